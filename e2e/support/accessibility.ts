import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ImpactValue = NonNullable<Result['impact']>;

const SERIOUS: readonly ImpactValue[] = ['serious', 'critical'];

export type A11yCheckOptions = {
  /** The impacts that fail the check; serious and critical unless given. */
  impacts?: readonly ImpactValue[];
  /** Rules to leave out, each with the reason in the caller's comment. */
  skipRules?: string[];
};

/** One line per offending element: the rule, its impact and where it stands on the page. */
function describe(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id}: ${node.target.join(' > ')} (${node.failureSummary ?? ''})`,
    ),
  );
}

/** Runs axe over what the page shows now; the whole report goes with the test's results. */
export async function a11yViolations(page: Page, skipRules: string[] = []): Promise<Result[]> {
  const results = await new AxeBuilder({ page }).disableRules(skipRules).analyze();
  await test.info().attach('axe violations', {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  return results.violations;
}

/** Fails the test on every serious or critical axe violation of what the page shows now. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  { impacts = SERIOUS, skipRules = [] }: A11yCheckOptions = {},
): Promise<void> {
  const violations = await a11yViolations(page, skipRules);
  const failing = violations.filter((violation) => violation.impact && impacts.includes(violation.impact));
  expect(describe(failing), `axe found ${impacts.join(' or ')} violations`).toEqual([]);
}
