import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import {
  MembershipService,
  MembershipStatusStream,
  type PresentationSlide,
  type StatusEnumEntry,
  UserStatus,
  buildRequestStatusEnum,
  buildUserStatusEnum,
  findStatusEntry,
  sameId,
} from '../../shared/membership';
import {
  decodeMember,
  decodeRequest,
  decodeRequests,
  decodeRequisitionInfo,
  decodeStation,
  decodeStations,
  decodeStatus,
} from './models/decode';
import type {
  KestoBikeAvailability,
  KestoBikeConfiguration,
  KestoBikeMember,
  KestoBikeNewRequest,
  KestoBikeRequest,
  KestoBikeRequisitionInfo,
  KestoBikeStation,
  KestoBikeTimetable,
} from './models/kesto-bike';
import { availableBlocks, firstBookableDay } from './pickup-rule';

const slide = (n: number, Description: string): PresentationSlide => ({
  Imagem: `assets/images/project/ilust_intro_00${n}.svg`,
  Title: '',
  Description,
});

/** Bike sharing: membership, stations, bookings and the pick-up block rule. */
@Injectable({ providedIn: 'root' })
export class KestoBikeService {
  private readonly web = inject(WebService);
  private readonly membership = inject(MembershipService);
  private readonly statusStream = new MembershipStatusStream<UserStatus>();

  readonly InfoSlides: readonly PresentationSlide[] = [
    slide(1, 'RODANTA_SWIPE_FIRST_TEXT'),
    slide(2, 'RODANTA_SWIPE_SECOND_TEXT'),
    slide(3, 'RODANTA_SWIPE_THIRD_TEXT'),
    slide(4, 'RODANTA_SWIPE_FOUR_TEXT'),
    slide(5, 'RODANTA_SWIPE_FIVE_TEXT'),
  ];
  readonly userStatusEnum = buildUserStatusEnum();
  readonly requestStatusEnum = buildRequestStatusEnum();

  GetUserStatus(): Promise<StatusEnumEntry[]> {
    return Promise.resolve(buildUserStatusEnum());
  }

  /** The membership row of a status value, or undefined. */
  UserStatusEntry(status: unknown): StatusEnumEntry | undefined {
    return findStatusEntry(this.userStatusEnum, status);
  }

  GetCardStatusObservable(): Observable<UserStatus> {
    return this.statusStream.Observable();
  }

  EmitCardStatusChange(status: UserStatus): void {
    this.statusStream.Emit(status);
  }

  ShowSlidesPage(): Promise<HTMLIonModalElement> {
    return this.membership.ShowSlidesPage(this.InfoSlides);
  }

  ShowActionSheetOptions(): Promise<void> {
    return this.membership.ShowTermsSheet([this.membership.PresentationEntry(() => this.InfoSlides)]);
  }

  GetAvailableBlocksFilteredWithRoules(
    date: string,
    configuration: KestoBikeConfiguration | null | undefined,
    blocks: readonly KestoBikeTimetable[],
  ): KestoBikeTimetable[] {
    return availableBlocks(date, configuration, blocks);
  }

  GetAvailableDayFromRoulesAndRequisitionBlocks(
    today: string,
    configuration: KestoBikeConfiguration | null | undefined,
    blocks: readonly KestoBikeTimetable[],
  ): string {
    return firstBookableDay(today, configuration, blocks);
  }

  GetStation(id: unknown, stations: readonly KestoBikeStation[]): KestoBikeStation | undefined {
    return stations.find((station) => sameId(station.Id, id));
  }

  APIGetKestoBikeGetInfoRequisition(): Promise<KestoBikeRequisitionInfo | null> {
    return resultOrNull(this.web.GetKestoBikeGetInfoRequisition(), decodeRequisitionInfo);
  }

  APIGetKestoBikeAvaibilityBikes(idStation: number, date: string, idBlock: number): Promise<KestoBikeAvailability[] | null> {
    return resultOrNull(this.web.GetKestoBikeAvaibilityBikes(idStation, date, idBlock), (result) => {
      const list = (result as { Availability?: unknown } | null)?.Availability;
      return Array.isArray(list) ? (list as KestoBikeAvailability[]) : null;
    });
  }

  /** The server's answer; a present, non-empty value means the booking was taken. */
  APISendKestoBikeCreateRequest(request: KestoBikeNewRequest): Promise<unknown> {
    return resultOrNull(this.web.SendKestoBikeCreateRequest(request), (result) => result ?? null);
  }

  APIGetKestoBikeStationsList(): Promise<KestoBikeStation[] | null> {
    return resultOrNull(this.web.GetKestoBikeStationsList(), decodeStations);
  }

  APIGetKestoBikeStationDetails(id: number): Promise<KestoBikeStation | null> {
    return resultOrNull(this.web.GetKestoBikeStationDetails(id), decodeStation);
  }

  /** The user's bookings; without a status every one of them. */
  APIGetKestoBikeRequestList(status?: number): Promise<KestoBikeRequest[] | null> {
    return resultOrNull(this.web.GetKestoBikeRequestList(status), (result) =>
      decodeRequests(result, this.requestStatusEnum),
    );
  }

  APIKestoBikeRequestDetails(id: number): Promise<KestoBikeRequest | null> {
    return resultOrNull(this.web.GetKestoBikeRequestDetails(id), (result) =>
      decodeRequest(result, this.requestStatusEnum),
    );
  }

  APIGetKestoBikeStatus(): Promise<UserStatus | null> {
    return resultOrNull(this.web.GetKestoBikeStatus(), decodeStatus);
  }

  /** The new membership status on success; null when the application was not taken. */
  APISendKestoBikeRegistUser(member: KestoBikeMember): Promise<unknown> {
    return resultOrNull(this.web.SendKestoBikeRegistUser(member), (result) => result ?? null);
  }

  APIGetKestoBikeUser(): Promise<KestoBikeMember | null> {
    return resultOrNull(this.web.GetKestoBikeUser(), decodeMember);
  }

  APICancelKestoBikeRequest(idrequest: number): Promise<unknown> {
    return resultOrNull(this.web.CancelKestoBikeRequest(idrequest), (result) => result ?? null);
  }
}
