import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { LeavePageCallback, ModalsController } from '../../modals/modals-controller';
import {
  MembershipService,
  MembershipStatusStream,
  PRESENTATION_ENTRY_TEXT,
  PresentationSlide,
  configText,
  configValue,
  configuredSlides,
  memberGuard,
} from '../../shared/membership';
import {
  KestoOfferArticle,
  KestoOfferArticleDetails,
  KestoOfferCategory,
  KestoOfferDonation,
  KestoOfferDonationInfo,
  OfferId,
} from './models/kesto-offer-records';
import { OfferPaging, OfferSearchFields } from './offer-paging';

const asIs = (result: unknown): unknown => result;

// Ids go out as the server or the address gave them: a number or its text alike.
const wire = (id: OfferId | null): number => id as number;
// The details screens send the address's id as text, whichever way the screen was reached: in-app
// navigation hands the list's number through unchanged.
const queryId = (id: OfferId): string => String(id);

export const KESTO_OFFER_DONOR_URL = 'KestoOffer.DonorURL';
export const KESTO_OFFER_SERVICE_GUIDES = 'KestoOffer.ServiceGuides';

/** The donation-offer service: membership, offered articles and the user's requests for them. */
@Injectable({ providedIn: 'root' })
export class KestoOfferService {
  private readonly web = inject(WebService);
  private readonly membership = inject(MembershipService);
  private readonly modals = inject(ModalsController);
  private readonly utils = inject(UtilsService);
  private readonly statusStream = new MembershipStatusStream<unknown>();

  private readonly articles = new OfferPaging<KestoOfferArticle>(
    (searchData) => this.web.APIGetKestoOfferArticlesList(searchData, wire(this.category)),
    (row) => new KestoOfferArticle(row),
  );
  private readonly donations = new OfferPaging<KestoOfferDonation>(
    (searchData) => this.web.APIGetKestoOfferDonationList(searchData),
    (row) => new KestoOfferDonation(row),
  );
  // The category of the article request being sent; the caller gives it with every call.
  private category: OfferId | null = null;

  Article: KestoOfferArticleDetails | null = null;
  Donation: KestoOfferDonationInfo | null = null;

  InfoSlides: PresentationSlide[] = [
    { Imagem: 'assets/images/project/kestooffer/KO-ilust-01.svg', Title: '', Description: 'KESTOOFFER_SWIPE_FIRST_TEXT' },
    { Imagem: 'assets/images/project/kestooffer/KO-ilust-02.svg', Title: '', Description: 'KESTOOFFER_SWIPE_SECOND_TEXT' },
    { Imagem: 'assets/images/project/kestooffer/KO-ilust-03.svg', Title: '', Description: 'KESTOOFFER_SWIPE_THIRD_TEXT' },
  ];

  get ArticleList(): KestoOfferArticle[] {
    return this.articles.List;
  }
  get MoreData(): boolean {
    return this.articles.MoreData;
  }
  get DonationList(): KestoOfferDonation[] {
    return this.donations.List;
  }
  get MoreDataRequest(): boolean {
    return this.donations.MoreData;
  }

  /** The membership answer; false when the call fails. */
  async APIGetKestoOfferCheckStatusUser(): Promise<unknown> {
    const status = await resultOrNull(this.web.GetKestoOfferCheckStatusUser(), asIs);
    return status ?? false;
  }

  APISendKestoOfferRegistUser(): Promise<unknown> {
    return resultOrNull(this.web.SendKestoOfferRegistUser(), asIs);
  }

  APISendKestoOfferDeleteUserr(): Promise<unknown> {
    return resultOrNull(this.web.SendKestoOfferDeleteUser(), asIs);
  }

  /** Joined only for 1 or true; anything else, a failed call included, is not. */
  async IsMember(): Promise<boolean> {
    const status = await this.APIGetKestoOfferCheckStatusUser();
    return status === 1 || status === true;
  }

  GetArticlesListFirstPage(fields: OfferSearchFields | null, idCategory: OfferId | null): Promise<KestoOfferArticle[] | null> {
    return this.withCategory(idCategory, () => this.articles.first(fields));
  }

  GetArticlesListNextPage(idCategory: OfferId | null): Promise<KestoOfferArticle[] | null> {
    return this.withCategory(idCategory, () => this.articles.next());
  }

  GetArticlesListRefreshPage(idCategory: OfferId | null): Promise<KestoOfferArticle[] | null> {
    return this.withCategory(idCategory, () => this.articles.refresh());
  }

  APIGetKestoOfferArticlesCategories(): Promise<KestoOfferCategory[] | null> {
    return resultOrNull(this.web.APIGetKestoOfferArticlesCategories(), (result) =>
      Array.isArray(result) ? (result as KestoOfferCategory[]) : null,
    );
  }

  async APIGetKestoOfferDetais(id: OfferId): Promise<KestoOfferArticleDetails | null> {
    const article = await resultOrNull(this.web.APIGetKestoOfferArticle(queryId(id)), (r) => new KestoOfferArticleDetails(r));
    if (article) this.Article = article;
    return article;
  }

  APIGetKestoOfferSubmitDonation(idArticle: OfferId, quantity: number): Promise<unknown> {
    return resultOrNull(this.web.APIGetKestoOfferSubmitDonation(wire(idArticle), quantity), asIs);
  }

  GetDonationListFirstPage(fields: OfferSearchFields | null): Promise<KestoOfferDonation[] | null> {
    return this.donations.first(fields);
  }

  GetDonationListNextPage(): Promise<KestoOfferDonation[] | null> {
    return this.donations.next();
  }

  GetDonationListRefreshPage(): Promise<KestoOfferDonation[] | null> {
    return this.donations.refresh();
  }

  async APIGetKestoOfferDonationDetais(id: OfferId): Promise<KestoOfferDonationInfo | null> {
    const donation = await resultOrNull(this.web.APIGetKestoOfferDonation(queryId(id)), (r) => new KestoOfferDonationInfo(r));
    if (donation) this.Donation = donation;
    return donation;
  }

  APICancelKestoOfferDonation(idDonation: OfferId): Promise<unknown> {
    return resultOrNull(this.web.APICancelKestoOfferDonation(wire(idDonation)), asIs);
  }

  APIChangeDeliveryStatusKestoOfferDonation(idDonation: OfferId, idStatus: number, observation?: string | null): Promise<unknown> {
    return resultOrNull(
      this.web.APIChangeDeliveryStatusKestoOfferDonation(wire(idDonation), idStatus, observation ?? ''),
      asIs,
    );
  }

  ShowSlidesPage(): Promise<HTMLIonModalElement> {
    const configured = configuredSlides(configValue('KestoOffer.PresentationSlides'));
    if (configured) this.InfoSlides = configured;
    return this.membership.ShowSlidesPage(this.InfoSlides);
  }

  /** The usage guide, when the configuration gives its address. */
  ShowServiceGuides(): Promise<boolean> {
    const url = configText(KESTO_OFFER_SERVICE_GUIDES);
    return url ? this.OpenUrl(url) : Promise.resolve(false);
  }

  ShowActionSheetOptions(policy: PrivacyPolicyInfo, leavePage?: LeavePageCallback): Promise<void> {
    return this.membership.ShowTermsSheet([
      { text: PRESENTATION_ENTRY_TEXT, run: () => this.ShowSlidesPage() },
      { text: 'PRIVACY_POLICY', run: () => this.ShowPrivacyPolicy(policy, leavePage) },
    ]);
  }

  ShowPrivacyPolicy(policy: PrivacyPolicyInfo, leavePage: LeavePageCallback = () => undefined): Promise<HTMLIonModalElement> {
    return this.modals.ShowPrivacyPolicy(policy, leavePage);
  }

  OpenUrl(url: string): Promise<boolean> {
    return this.utils.OpenUrl(url);
  }

  GetUserStatusObservable(): Observable<unknown> {
    return this.statusStream.Observable();
  }

  EmitUserStatusChange(status: unknown): void {
    this.statusStream.Emit(status);
  }

  private async withCategory<T>(idCategory: OfferId | null, call: () => Promise<T>): Promise<T> {
    this.category = idCategory ?? null;
    return call();
  }
}

/** Only members reach the lists and the details; the join screen is never redirected. */
export const KestoOfferGuard = memberGuard({
  isMember: () => inject(KestoOfferService).IsMember(),
  introPath: '/kesto-offer',
});
