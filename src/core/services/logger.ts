// The app's one logger. Callers pass a message and optional details; nothing here knows about
// headers or tokens, so callers must never hand it secrets.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

type ConsoleMethod = 'debug' | 'info' | 'warn' | 'error';

function initialLevel(): LogLevel {
  // Tests stay quiet unless a test asks for output with setLogLevel.
  if (process.env.NODE_ENV === 'test') return 'silent';
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';
}

let threshold: LogLevel = initialLevel();

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export function getLogLevel(): LogLevel {
  return threshold;
}

function write(level: ConsoleMethod, message: string, details: unknown[]): void {
  if (LEVEL_RANK[level] < LEVEL_RANK[threshold]) return;
  console[level](message, ...details);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

export type Logger = typeof logger;

// Terminal colour codes for the request outcome and content sync lines.
const COLOUR_CODES = {
  green: '\x1b[32m',
  red: '\x1b[31m',
  magenta: '\x1b[35m',
  yellowBackground: '\x1b[43m',
} as const;

export type LogColour = keyof typeof COLOUR_CODES;

export function colourize(colour: LogColour, text: string): string {
  return `${COLOUR_CODES[colour]}${text}\x1b[0m`;
}
