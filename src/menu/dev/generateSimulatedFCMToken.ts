const TOKEN_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_:.';
const TOKEN_LENGTH = 200;

/** A made-up messaging token of the real ones' length and alphabet, to try a refresh with. */
export function generateSimulatedFCMToken(random: () => number = Math.random): string {
  let token = '';
  for (let index = 0; index < TOKEN_LENGTH; index += 1) {
    token += TOKEN_CHARACTERS[Math.floor(random() * TOKEN_CHARACTERS.length)];
  }
  return token;
}
