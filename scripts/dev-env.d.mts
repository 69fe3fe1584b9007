/**
 * Typed surface of the development environment helpers, for TypeScript code importing them.
 */
export function devServicesPort(): number;
export function devEnv(): NodeJS.ProcessEnv;
export function runWithDevEnv(command: string, args: string[], extraEnv?: NodeJS.ProcessEnv): Promise<number>;
