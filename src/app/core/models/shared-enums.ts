/** The role with which a filter or value dialog reports a change; any other close means no change. */
export enum ModalDismissRole {
  CHANGE = 'change',
}

/** Status ids of the cultural card as the card operations return them. */
export enum KestoCardStatus {
  HaveIt = 6,
  DoNotHave = 7,
  PendingSubscription = 8,
  PendingAssociation = 9,
  NotExist = 10,
  Unavailable = 11,
  Unauthorized = 12,
  InvalidRequest = 13,
  CompletedRequest = 14,
  DuplicatedRequest = 15,
}

export enum EnumMerchantsAvailability {
  Available = 1,
  RunningOut = 2,
  Soldout = 3,
}
