// The main page and its tabs with the registrations they look up: one file of the web build,
// fetched while the splash screen waits.
export { Main } from './features/main/presentation/pages/Main';
export { initMainPage } from './injection_main_page';
export { fetchHomeAhead } from './features/home';
export { prepareMainPageBars } from './features/main';
