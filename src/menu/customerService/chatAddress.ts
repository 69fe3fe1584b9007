import type { Environment } from '@/core/config/environment';

/** The chat widget's page. It carries the widget's key: never written to a log. */
export function chatAddress(
  env: Pick<Environment, 'GLASSIX_URL' | 'GLASSIX_APP_KEY' | 'GLASSIX_SNIPPET_ID'>,
): string {
  return `${env.GLASSIX_URL}?apiKey=${env.GLASSIX_APP_KEY}&snippetId=${env.GLASSIX_SNIPPET_ID}`;
}
