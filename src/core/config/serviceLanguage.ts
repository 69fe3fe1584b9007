// The mapping lives with the languages; this name stays for the app utilities that import it from here.
export { serviceLanguageName, type ServiceLanguageName } from '@/localization/languages';
