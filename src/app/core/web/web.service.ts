import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../global/global.service';
import type { User } from '../session/session';
import { redactSecrets } from './redact';
import { WebServiceClient } from './web-service-client';
import { WebServiceResponse } from './web-service-response';

type Answer = Promise<WebServiceResponse>;
type Id = number;
/** One category id or a list of them, as callers hold them. */
type CategoryIds = Id | Id[];

// The server reads category ids only as a list.
function asList(idc: CategoryIds): Id[] {
  return Array.isArray(idc) ? idc : [idc];
}

/**
 * The content web service's operation catalogue: one method per operation, each building its
 * body and posting it to the base address followed by the operation's path. Half of the
 * operations carry the shared `global` record, read when the request is built so that it always
 * holds the language in use.
 */
@Injectable({ providedIn: 'root' })
export class WebService extends WebServiceClient {
  private readonly global = inject(GlobalService);

  // A field, not a method, so the prototype lists operations only.
  private readonly post = (path: string, body?: unknown, label = ''): Answer =>
    this.genericRequestPOST(WebService.URL + path, body, label);

  // Forwarded so that setting the address through this class is seen by the client's header check.
  static override get URL(): string {
    return WebServiceClient.URL;
  }
  static override set URL(value: string) {
    WebServiceClient.URL = value;
  }

  // Project, privacy and geofences

  GetMenus(idmenuparent = 0): Answer {
    return this.post('project/menus', { global: this.global.Get(), idmenuparent });
  }

  GetEnums(): Answer {
    return this.post('project/enums', { global: this.global.Get() });
  }

  GetAppUpdateVersions(): Answer {
    return this.post('project/version', { global: this.global.Get() });
  }

  GetLatestPrivacyPolicy(): Answer {
    const body = { global: this.global.Get() };
    return this.post('privacypolicy/getlatest', body, 'GetLatestPrivacyPolicy');
  }

  CheckUserConsentPrivacyPolicy(): Answer {
    const body = { global: this.global.Get() };
    return this.post('privacypolicy/verifyuser', body, 'CheckUserConsentPrivacyPolicy');
  }

  SetUserConsentPrivacyPolicy(accepted: boolean, idPrivacyPolicy: Id): Answer {
    const body = { acceptance: { Accepted: accepted, IdPrivacyPolicy: idPrivacyPolicy } };
    return this.post('privacypolicy/submitacceptance', body, 'SetUserConsentPrivacyPolicy');
  }

  GetGeofences(): Answer {
    return this.post('geofencing/places', { global: this.global.Get() });
  }

  // Account

  AuthUser(user: User): Answer {
    return this.post('auth', { global: this.global.Get(), user }, 'AuthUser');
  }

  RefreshAutorizationToken(): Answer {
    return this.post('auth/refresh', {}, 'RefreshAutorizationToken');
  }

  /** Drops the header only once the server accepted the revocation; a failure keeps it. */
  async RevokeAutorizationToken(): Answer {
    const answer = await this.post('auth/revoke', {}, 'RevokeAutorizationToken');
    this.SetAuthorizationToken(null);
    return answer;
  }

  /** Keeps the header: the revocation that follows a deletion still needs the token. */
  DeleteAccount(): Answer {
    return this.post('/user/delete', {}, 'DeleteAccount');
  }

  RegisterUser(user: User): Answer {
    return this.post('auth/register', { global: this.global.Get(), user }, 'RegisterUser');
  }

  RequestActivationEmail(username: string): Answer {
    const body = { global: this.global.Get(), user: { Username: username } };
    return this.post('auth/resendactivation', body, 'RequestActivationEmail');
  }

  RequestRecoverPasswordEmail(username: string): Answer {
    const body = { global: this.global.Get(), user: { Username: username } };
    return this.post('auth/recoverpassword', body, 'RequestRecoverPasswordEmail');
  }

  EditUser(user: User): Answer {
    return this.post('user/self', { user }, 'EditUser');
  }

  // Notifications

  SetDeviceRegistration(device: unknown): Answer {
    const body = { global: this.global.Get(), device };
    return this.post('notifications/setdevice', body, 'SetDeviceRegistration');
  }

  async SetUserPreferenceNotifications(device: unknown): Answer {
    const body = { global: this.global.Get(), device };
    const answer = await this.post(
      'notifications/setpreferences',
      body,
      'SetUserPreferenceNotifications',
    );
    if (!environment.production) {
      console.log('SetUserPreferenceNotifications : ', redactSecrets(answer));
    }
    return answer;
  }

  GetNotificationCount(device: unknown): Answer {
    const body = { global: this.global.Get(), device };
    return this.post('notifications/count', body, 'GetNotificationCount');
  }

  GetNotifications(device: unknown): Answer {
    return this.post('notifications', { global: this.global.Get(), device }, 'GetNotifications');
  }

  /** `device` here is the state-change record, under the key the server reads. */
  UpdateNotificationsState(device: unknown): Answer {
    return this.post('notifications/statesimple', { global: this.global.Get(), device });
  }

  // Contents, contacts and feedback

  GetListaConteudos(search: unknown, idc: CategoryIds): Answer {
    return this.post('contents', { global: this.global.Get(), search, idc: asList(idc) });
  }

  GetDadosConteudo(search: unknown, id: Id): Answer {
    return this.post('content', { global: this.global.Get(), search, id });
  }

  GetSubTitlesConteudos(idc: CategoryIds): Answer {
    return this.post('content/subtitles', { global: this.global.Get(), idc });
  }

  GetTagsList(idc: CategoryIds): Answer {
    return this.post('/tags', { global: this.global.Get(), idc: asList(idc) });
  }

  SendContentVote(id: Id, vote: unknown): Answer {
    return this.post('/content/vote/save', { id, vote });
  }

  GetAccessibilityList(): Answer {
    return this.post('/content/accessibility', { global: this.global.Get() });
  }

  GetContacts(search: unknown, idc: Id): Answer {
    return this.post('contacts', { global: this.global.Get(), search, idc });
  }

  GetSubTypes(idtype?: string | number): Answer {
    return this.post('feedbacks/types', { global: this.global.Get(), idtype });
  }

  SendFeedBack(sugestion: unknown): Answer {
    return this.post('feedbacks/save', { global: this.global.Get(), sugestion });
  }

  // Information

  GetPharmacies(): Answer {
    return this.post('pharmacies', { global: this.global.Get(), schedule: 'all' });
  }

  GetPharmacy(id: Id): Answer {
    return this.post('pharmacy', { global: this.global.Get(), id });
  }

  GetAlertasProtecaoCivilAtivos(): Answer {
    return this.post('civilprotections/active', { global: this.global.Get(), schedule: 'all' });
  }

  GetProtecaoCivilById(id: Id): Answer {
    return this.post('civilprotection', { global: this.global.Get(), id });
  }

  GetProtecaoCivilList(): Answer {
    return this.post('civilprotections', { global: this.global.Get(), search: {} });
  }

  // Paths, routes and facilities

  GetListaPercursos(search: unknown, idc: CategoryIds): Answer {
    return this.post('route/getlist', { global: this.global.Get(), search, idc: asList(idc) });
  }

  GetPercurso(search: unknown, id: Id): Answer {
    return this.post('route/get', { global: this.global.Get(), search, id });
  }

  SavePercurso(record: unknown): Answer {
    return this.post('route/saverecord', { record });
  }

  GetUserPercursos(): Answer {
    return this.post('route/getrecordlist', { idRouteCat: null });
  }

  GetUserPercurso(id: Id): Answer {
    return this.post('route/getrecord', { id });
  }

  GetListContentPaths(): Answer {
    return this.post('contentpaths/routes', { global: this.global.Get() });
  }

  GetContentPaths(id: Id): Answer {
    return this.post('contentpaths/route', { global: this.global.Get(), id });
  }

  GetTypeGeoFacilities(idc: CategoryIds): Answer {
    return this.post('/interestpoints/types', { global: this.global.Get(), idc });
  }

  GetListGeoFacilities(idc: CategoryIds): Answer {
    return this.post('/interestpoints/list', { global: this.global.Get(), idc, idt: 0 });
  }

  GetDetailsGeoFacilities(id: Id): Answer {
    return this.post('/interestpoint', { global: this.global.Get(), id });
  }

  // Reports, bulky waste and water

  OccurrencesTipologiesByHierarchy(): Answer {
    return this.post('occurrences/hierarchy', {});
  }

  OccurrenceById(id: Id): Answer {
    return this.post('occurrence', { id });
  }

  GetOccurrences(): Answer {
    return this.post('occurrences/self', {});
  }

  CreateOccurrence(occurrences: unknown): Answer {
    return this.post('occurrences/save', { occurrences });
  }

  GetInfoMonos(): Answer {
    return this.post('monos', { global: this.global.Get() });
  }

  CreateMonos(monos: unknown): Answer {
    return this.post('monos/save', { monos });
  }

  GetWaterServiceDataDetails(): Answer {
    return this.post('watercontract/getservicedata', { global: this.global.Get() });
  }

  GetWaterContracts(id: Id | string | null = null, number: string | number | null = null): Answer {
    return this.post('watercontract/get', { id, number });
  }

  SaveWaterContract(contract: unknown): Answer {
    return this.post('watercontract/save', { contract });
  }

  DeleteWaterContract(idList: Id[]): Answer {
    return this.post('watercontract/delete', { idList });
  }

  GetReadingsWaterContract(
    id: Id | null = null,
    idContract: Id | null = null,
    contractNumber: string | number | null = null,
  ): Answer {
    return this.post('watercontract/getreading', { id, idContract, contractNumber });
  }

  SaveReadingsWaterContract(reading: unknown): Answer {
    return this.post('watercontract/savereading', { reading });
  }

  DeleteReadingsWaterContract(idList: Id[]): Answer {
    return this.post('watercontract/deletereading', { idList });
  }

  // Cultural card

  SendKestoCardRequest(cardinfo: unknown): Answer {
    return this.post('kestocard/card/request/create', { cardinfo });
  }

  SendKestoCardAssociationRequest(cardinfo: unknown): Answer {
    return this.post('kestocard/card/request/associate', { cardinfo });
  }

  GetKestoCardStatus(): Answer {
    return this.post('kestocard/card/status', {});
  }

  GetUserKestoCard(): Answer {
    return this.post('kestocard/card/get', {});
  }

  GetKestoCardAgreementsList(): Answer {
    return this.post('kestocard/product/list', {});
  }

  GetKestoCardProductsList(idAgreement: Id): Answer {
    return this.post('kestocard/product/getproductslist', { idAgreement });
  }

  GetKestoCardMerchantsList(idAgreement: Id): Answer {
    return this.post('kestocard/product/getmerchantslist', { idAgreement });
  }

  GetKestoCardProduct(id: Id): Answer {
    return this.post('kestocard/product/getproduct', { id });
  }

  GetKestoCardMerchant(id: Id): Answer {
    return this.post('kestocard/product/getmerchant', { id });
  }

  GetKestoCardBalance(): Answer {
    return this.post('kestocard/card/balance', {});
  }

  GetKestoCardConsumptions(): Answer {
    return this.post('kestocard/card/consumptions', {});
  }

  // Bike sharing

  GetKestoBikeGetInfoRequisition(): Answer {
    return this.post('kestobike/bike/getdata', {});
  }

  GetKestoBikeAvaibilityBikes(idStation: Id, date: string, idpickuptimetable: Id): Answer {
    return this.post('kestobike/bike/getavailability', { idStation, date, idpickuptimetable });
  }

  SendKestoBikeCreateRequest(bikeRequest: unknown): Answer {
    return this.post('kestobike/bike/createrequest', { bikeRequest });
  }

  GetKestoBikeStationsList(): Answer {
    return this.post('kestobike/bike/getbikestationlist', {});
  }

  GetKestoBikeStationDetails(id: Id): Answer {
    return this.post('kestobike/bike/getbikestationdetails', { id });
  }

  GetKestoBikeRequestList(status?: Id): Answer {
    return this.post('kestobike/bike/getbikerequestlist', { status });
  }

  GetKestoBikeRequestDetails(id: Id): Answer {
    return this.post('kestobike/bike/getbikerequestdetails', { id });
  }

  GetKestoBikeStatus(): Answer {
    return this.post('kestobike/user/checkstatus', {});
  }

  SendKestoBikeRegistUser(userInfo: unknown): Answer {
    return this.post('kestobike/user/registinfo', { userInfo });
  }

  GetKestoBikeUser(): Answer {
    return this.post('kestobike/user/get', {});
  }

  CancelKestoBikeRequest(idrequest: Id): Answer {
    return this.post('kestobike/bike/cancelbikerequest', { idrequest });
  }

  // Prize raffle

  GetKestoRaffleCheckStatusUser(): Answer {
    return this.post('kestoraffle/user/checkstatus', { global: this.global.Get() });
  }

  SendKestoRaffleRegistUser(): Answer {
    return this.post('kestoraffle/user/regist', { global: this.global.Get() });
  }

  GetKestoRaffleEventList(): Answer {
    return this.post('kestoraffle/event/getlist', { global: this.global.Get() });
  }

  // The event screen sends the id as its query string holds it.
  GetKestoRaffleEvent(id: Id | string): Answer {
    return this.post('kestoraffle/event/get', { global: this.global.Get(), id });
  }

  GetKestoRaffleSpinRoulette(idEvent: Id | string): Answer {
    return this.post('kestoraffle/event/play', { global: this.global.Get(), idEvent });
  }

  GetKestoRaffleAttemptList(idEvent: Id | string): Answer {
    return this.post('kestoraffle/attempt/getlist', { global: this.global.Get(), idEvent });
  }

  GetKestoRaffleAttemp(idEvent: Id): Answer {
    return this.post('kestoraffle/attempt/get', { global: this.global.Get(), idEvent });
  }

  GetKestoRafflePrize(idEvent: Id): Answer {
    return this.post('kestoraffle/prize/getsingle', { global: this.global.Get(), idEvent });
  }

  // Consent and waste collection

  GetCheckUserStatus(): Answer {
    return this.post('consent/checkuserstatus', {});
  }

  GetConsentUser(): Answer {
    return this.post('consent/get', { global: this.global.Get() });
  }

  SubmitConsentUser(consent: unknown): Answer {
    return this.post('consent/submit', { consent });
  }

  /** The server identifies the consent by the session, so the argument is not sent. */
  UnsubscribeConsentUser(_consent?: unknown): Answer {
    return this.post('consent/delete', {});
  }

  GetTypeofWasteContainersList(): Answer {
    return this.post('kadrin360waste/gettypeofwasteandcontainers', {});
  }

  GetLocalsandContainersList(record: object): Answer {
    return this.post('kadrin360waste/getlocalsandcontainers', record);
  }

  GetPlacesList(): Answer {
    return this.post('kadrin360waste/getplaces', {});
  }

  GetQuantityStatistic(): Answer {
    return this.post('kadrin360waste/getquantityandstatistics', {});
  }

  // Donation offers

  GetKestoOfferCheckStatusUser(): Answer {
    return this.post('kestooffer/user/checkstatus', { global: this.global.Get() });
  }

  SendKestoOfferRegistUser(): Answer {
    return this.post('kestooffer/user/regist', { global: this.global.Get() });
  }

  SendKestoOfferDeleteUser(): Answer {
    return this.post('kestooffer/user/delete', { global: this.global.Get() });
  }

  APIGetKestoOfferArticlesList(searchData: unknown, idCategory: Id): Answer {
    return this.post('kestooffer/article/getlist', { searchData, idCategory });
  }

  APIGetKestoOfferArticle(id: Id | string): Answer {
    return this.post('kestooffer/article/get', { id });
  }

  APIGetKestoOfferArticlesCategories(): Answer {
    return this.post('kestooffer/article/getcategories');
  }

  APIGetKestoOfferSubmitDonation(idArticle: Id, quantity: number): Answer {
    return this.post('kestooffer/donation/submit', { idArticle, quantity });
  }

  APIGetKestoOfferDonationList(searchData: unknown): Answer {
    return this.post('kestooffer/donation/getlist', { searchData });
  }

  APIGetKestoOfferDonation(id: Id | string): Answer {
    return this.post('kestooffer/donation/get', { id });
  }

  APICancelKestoOfferDonation(idDonation: Id): Answer {
    return this.post('kestooffer/donation/cancel', { idDonation });
  }

  APIChangeDeliveryStatusKestoOfferDonation(
    idDonation: Id,
    idStatus: Id,
    observation?: string | null,
  ): Answer {
    const body = { idDonation, idStatus, observation: observation || '' };
    return this.post('kestooffer/donation/changestatus', body);
  }
}
