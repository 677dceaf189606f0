// The services start-up switches on after the loading view is open; each is connected as it lands.
export const StartupServices = {
  configureHttp(): void {},
  startAds(): void {},
  registerHeadImageLoader(): void {},
  reportLoadingInit(): void {},
  enablePhysics(): void {},
};
