#!/usr/bin/env node
// Build values that point the app at the development services. Values already in the
// environment win, so a real build configuration is never overwritten.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function devServicesPort() {
  return Number(process.env.DEV_SERVICES_PORT || 3100);
}

export function devEnv() {
  const base = `http://127.0.0.1:${devServicesPort()}/`;
  const defaults = {
    API_URL_COMMON: `${base}common/`,
    API_KEY: 'dev-common-key',
    API_URL_KOLV: `${base}kolv/`,
    KOLV_KEY: 'dev-kolv-key',
    API_URL_FARE: `${base}fare/`,
    API_URL_PIS: `${base}pis/`,
    GLASSIX_URL: `${base}chat/`,
    GLASSIX_APP_KEY: 'dev-chat-app',
    GLASSIX_SNIPPET_ID: 'dev-snippet',
    // Above the built-in store version, so a failed configuration fetch asks for no update.
    VERSION: '7.4.0',
    OPERATOR_SITE_URL: 'https://www.ravorer-zerovida.example/',
    OPERATOR_QA_SITE_URL: 'https://qa.ravorer-zerovida.example/',
    OPERATOR_TEST_SITE_URL: 'https://test.ravorer-zerovida.example/',
    DEV_SERVICES_URL: base,
    // The browser cannot open the phone's map app; its navigation link opens this page instead.
    MAP_LINK_URL: `${base}maps/`,
    // The where-is-my-train debug line's street addresses, from the imitation of the public service.
    REVERSE_GEOCODING_URL: `${base}geo/`,
    // The outside places-around directory; its list pages sit under "list/".
    POI_DIRECTORY_URL: `${base}poi/`,
    // Opens the developer dashboard from the about page.
    DEV_ACCESS_CODE: '58203*mk',
  };
  const env = { ...process.env };
  for (const [key, value] of Object.entries(defaults)) if (!env[key]) env[key] = value;
  // Read by the bundler, not at run time: only a build with an access code carries the dashboard.
  env.EXPO_PUBLIC_DEV_DASHBOARD = env.DEV_ACCESS_CODE ? 'on' : '';
  return env;
}

/** Runs a command with the development build values; resolves with its exit code. */
export function runWithDevEnv(command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...devEnv(), ...extraEnv } });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [command, ...args] = process.argv.slice(2);
  runWithDevEnv(command, args).then((code) => process.exit(code));
}
