import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { hasId } from '../../core/models/record-fields';
import { EnumMerchantsAvailability } from '../../core/models/shared-enums';
import { WebService } from '../../core/web/web.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebServiceResponse } from '../../core/web/web-service-response';
import { MembershipService, MembershipStatusStream, PresentationSlide, findStatusEntry } from '../../shared/membership';
import {
  KestoCardAgreement,
  KestoCardAssociation,
  KestoCardBalance,
  KestoCardConsumption,
  KestoCardDetails,
  KestoCardMerchant,
  KestoCardProduct,
  KestoCardRequest,
  KestoCardStatusAnswer,
  MerchantAvailability,
} from './models/kesto-card-records';

const SLIDES = 'assets/images/project/kestocard/';

const asIs = <T>(result: unknown) => result as T;
const listOrNull = <T>(result: unknown): T[] | null => (Array.isArray(result) ? (result as T[]) : null);
const recordOrNull = <T>(result: unknown): T | null =>
  result && typeof result === 'object' && !Array.isArray(result) ? (result as T) : null;
// A product or merchant without its id is no record to show.
const itemOrNull = <T>(result: unknown): T | null => (hasId(result) ? (result as T) : null);

/** The cultural card: its slides and terms, the card-status stream and the card operations. */
@Injectable({ providedIn: 'root' })
export class KestoCardService {
  private readonly web = inject(WebService);
  private readonly membership = inject(MembershipService);
  private readonly statusStream = new MembershipStatusStream<KestoCardStatusAnswer>();

  readonly InfoSlides: readonly PresentationSlide[] = [
    { Imagem: SLIDES + '001_slide.svg', Title: 'CARD_SWIPE_FIRST_TITLE', Description: 'CARD_SWIPE_FIRST_TEXT' },
    { Imagem: SLIDES + '002_slide.svg', Title: 'CARD_SWIPE_SECOND_TITLE', Description: 'CARD_SWIPE_SECOND_TEXT' },
    { Imagem: SLIDES + '003_slide.svg', Title: 'CARD_SWIPE_THIRD_TITLE', Description: 'CARD_SWIPE_THIRD_TEXT' },
    { Imagem: SLIDES + '004_slide.svg', Title: 'CARD_SWIPE_FOUR_TITLE', Description: 'CARD_SWIPE_FOUR_TEXT' },
    { Imagem: SLIDES + '005_slide.svg', Title: 'CARD_SWIPE_FIVE_TITLE', Description: 'CARD_SWIPE_FIVE_TEXT' },
  ];

  readonly merchantsAvailability: readonly MerchantAvailability[] = [
    { Id: EnumMerchantsAvailability.Available, Name: 'Disponível', Color: 'success' },
    { Id: EnumMerchantsAvailability.RunningOut, Name: 'A Esgotar Brevemente', Color: 'warning' },
    { Id: EnumMerchantsAvailability.Soldout, Name: 'Esgotado', Color: 'danger' },
  ];

  ShowSlidesPage(): Promise<HTMLIonModalElement> {
    return this.membership.ShowSlidesPage(this.InfoSlides);
  }

  /** Built afresh each time: the configured addresses are read at every call. */
  ShowActionSheetOptions(): Promise<void> {
    return this.membership.ShowTermsSheet([
      this.membership.PresentationEntry(() => this.InfoSlides),
      this.membership.ConfiguredLinkEntry('PRIVACY_POLICY', 'KestoCard.PrivacyPolicy'),
      this.membership.ConfiguredLinkEntry('KESTO_CARD_SERVICE_CONDITIONS', 'KestoCard.ServiceConditions'),
    ]);
  }

  GetCardStatusObservable(): Observable<KestoCardStatusAnswer> {
    return this.statusStream.Observable();
  }

  EmitCardStatusChange(status: KestoCardStatusAnswer): void {
    this.statusStream.Emit(status);
  }

  APISendKestoCardRequest(cardinfo: KestoCardRequest): Promise<KestoCardStatusAnswer | null> {
    return resultOrNull(this.web.SendKestoCardRequest(cardinfo), asIs<KestoCardStatusAnswer>);
  }

  APISendKestoCardAssociationRequest(cardinfo: KestoCardAssociation): Promise<KestoCardStatusAnswer | null> {
    return resultOrNull(this.web.SendKestoCardAssociationRequest(cardinfo), asIs<KestoCardStatusAnswer>);
  }

  APIGetKestoCardStatus(): Promise<KestoCardStatusAnswer | null> {
    return resultOrNull(this.web.GetKestoCardStatus(), asIs<KestoCardStatusAnswer>);
  }

  APIGetKestoCard(): Promise<KestoCardDetails | null> {
    return resultOrNull(this.web.GetUserKestoCard(), recordOrNull<KestoCardDetails>);
  }

  /** The answer's `Result` whatever its status; nothing after a connection failure. */
  async APIGetKestoCardBalance(): Promise<KestoCardBalance | null | undefined> {
    try {
      return (await this.web.GetKestoCardBalance()).Result as KestoCardBalance | null | undefined;
    } catch (failure) {
      return isAnswer(failure) ? (failure.Result as KestoCardBalance | null | undefined) : undefined;
    }
  }

  APIGetKestoCardConsumptions(): Promise<KestoCardConsumption[] | null> {
    return resultOrNull(this.web.GetKestoCardConsumptions(), listOrNull<KestoCardConsumption>);
  }

  APIGetKestoCardAgreementsList(): Promise<KestoCardAgreement[] | null> {
    return resultOrNull(this.web.GetKestoCardAgreementsList(), listOrNull<KestoCardAgreement>);
  }

  APIGetKestoCardProductsList(idAgreement: unknown): Promise<KestoCardProduct[] | null> {
    return resultOrNull(this.web.GetKestoCardProductsList(idAgreement as number), listOrNull<KestoCardProduct>);
  }

  APIGetKestoCardMerchantsList(idAgreement: unknown): Promise<KestoCardMerchant[] | null> {
    return resultOrNull(this.web.GetKestoCardMerchantsList(idAgreement as number), (result) => {
      const list = listOrNull<KestoCardMerchant>(result);
      return list && list.map((merchant) => this.withAvailability(merchant, true));
    });
  }

  APIGetKestoCardProduct(id: unknown): Promise<KestoCardProduct | null> {
    return resultOrNull(this.web.GetKestoCardProduct(id as number), itemOrNull<KestoCardProduct>);
  }

  APIGetKestoCardMerchant(id: unknown): Promise<KestoCardMerchant | null> {
    return resultOrNull(this.web.GetKestoCardMerchant(id as number), (result) => {
      const merchant = itemOrNull<KestoCardMerchant>(result);
      return merchant && this.withAvailability(merchant, false);
    });
  }

  /**
   * The merchant with its availability row in place of the server's number (a value matching no row
   * leaves the field absent). A single merchant is mapped only when the value is present and not 0.
   */
  private withAvailability(merchant: KestoCardMerchant, inList: boolean): KestoCardMerchant {
    if (!merchant || typeof merchant !== 'object') return merchant;
    const value = merchant.BalanceAvailability;
    if (!inList && (value == null || value === 0 || value === '0')) return merchant;
    const { BalanceAvailability: _server, ...rest } = merchant;
    const row = findStatusEntry(this.merchantsAvailability, value);
    return row ? { ...rest, BalanceAvailability: row } : rest;
  }
}

function isAnswer(value: unknown): value is WebServiceResponse {
  return !!value && typeof value === 'object' && 'Status' in value;
}
