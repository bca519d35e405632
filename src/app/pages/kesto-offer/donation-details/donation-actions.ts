import { EnumDonationStatus, KestoOfferDelivery, KestoOfferDonationInfo } from '../models/kesto-offer-records';

/** What the latest status of a request allows on its details. */
export interface DonationActions {
  cancel: boolean;
  qrCode: boolean;
  directions: boolean;
  delivery: boolean;
  thumbsEnabled: boolean;
  messages: boolean;
}

const NO_CANCEL = [EnumDonationStatus.Finished, EnumDonationStatus.Rejected, EnumDonationStatus.Canceled];
const DELIVERY = [
  EnumDonationStatus.Accepted,
  EnumDonationStatus.PendingDeliveryConfirmation,
  EnumDonationStatus.RejectedDeliveryInformation,
];

export function donationActions(status: number | null, delivery: KestoOfferDelivery | null): DonationActions {
  const messages = (delivery?.CommunicationList ?? []).length;
  return {
    cancel: !NO_CANCEL.includes(status as EnumDonationStatus),
    qrCode: status === EnumDonationStatus.Accepted,
    directions: status === EnumDonationStatus.Accepted && !!delivery?.Location?.Coordinates?.Latitude,
    delivery: DELIVERY.includes(status as EnumDonationStatus),
    thumbsEnabled: status === EnumDonationStatus.PendingDeliveryConfirmation,
    messages: messages > 1 && status !== EnumDonationStatus.Finished,
  };
}

/**
 * The delivery as shown: when the donor wrote more than one message, the last of them stands in
 * for the delivery text; with one, the delivery's own text stays.
 */
export function withDonorsLastWord(info: KestoOfferDonationInfo): KestoOfferDelivery | null {
  const delivery = info.Delivery;
  const donor = info.Article?.Donor?.IdUser;
  if (!delivery || donor === null || donor === undefined || donor === '') return delivery;
  const fromDonor = (delivery.CommunicationList ?? []).filter(
    (message) => message?.User?.Id !== null && message?.User?.Id !== undefined && String(message.User.Id) === String(donor),
  );
  if (fromDonor.length <= 1) return delivery;
  return { ...delivery, Description: fromDonor[fromDonor.length - 1].Observations || '' };
}
