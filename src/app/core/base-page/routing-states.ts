/** Route paths for guarded navigation; the values with a leading "/" are also compared with URL paths. */
export enum EnumAppRoutingStates {
  UserAccessAuth = 'useraccess/auth',
  KestoBikeIntro = 'kesto-bike/intro',
  KestoCardIntro = 'kesto-card/intro',
  RouletteIntro = '/roulette',
  RouletteList = '/roulette/list',
  RouletteDetails = '/roulette/details',
  Kadrin360WasteIntro = '/360waste',
  Kadrin360WasteList = '/360waste/list',
  Kadrin360WasteMap = '/360waste/map',
  Kadrin360WastePlaces = '/360waste/places',
  KestoOfferIntro = '/kesto-offer',
  KestoOfferList = '/kesto-offer/list',
  KestoOfferDetails = '/kesto-offer/details',
  KestoOfferDonationList = '/kesto-offer/donation-list',
  KestoOfferDonationDetails = '/kesto-offer/donation-details',
}

/** Values of the `action` query parameter by which a screen asks the list it returns to to reload once. */
export enum PageAction {
  None = '',
  Refresh = 'refresh',
}
