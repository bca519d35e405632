import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { WebService } from '../../core/web/web.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { LeavePageCallback, ModalsController } from '../../modals/modals-controller';
import {
  MembershipService,
  PRESENTATION_ENTRY_TEXT,
  PresentationSlide,
  configValue,
  configuredSlides,
  memberGuard,
} from '../../shared/membership';
import {
  WasteConsent,
  WasteConsentSubmit,
  WasteSearchArea,
  WasteServiceArea,
  WasteStatistic,
  WasteTypesAnswer,
} from './models/waste-records';

const asIs = (result: unknown): unknown => result;

/** The municipality's configured centre, the search centre of the list. */
export function projectCentre(): { Latitude: number; Longitude: number } {
  const centre = ConfigService.GetProjectCoordinates();
  return { Latitude: centre.Latitude ?? 0, Longitude: centre.Longitude ?? 0 };
}

function objectOrNull<T>(result: unknown): T | null {
  return result && typeof result === 'object' ? (result as T) : null;
}

/** The waste-collection partner's services, reached through the content web service. */
@Injectable({ providedIn: 'root' })
export class Kadrin360WasteService {
  private readonly web = inject(WebService);
  private readonly membership = inject(MembershipService);
  private readonly modals = inject(ModalsController);
  private readonly maps = inject(GoogleMapsService);

  InfoSlides: PresentationSlide[] = [
    { Imagem: 'assets/images/project/360waste/ilust_360waste_001.svg', Title: '', Description: 'KADRIN360WASTE_SWIPE_FIRST_TEXT' },
    { Imagem: 'assets/images/project/360waste/ilust_360waste_002.svg', Title: '', Description: 'KADRIN360WASTE_SWIPE_SECOND_TEXT' },
    { Imagem: 'assets/images/project/360waste/ilust_360waste_003.svg', Title: '', Description: 'KADRIN360WASTE_SWIPE_THIRD_TEXT' },
  ];

  APIGetCheckUserStatus(): Promise<unknown> {
    return resultOrNull(this.web.GetCheckUserStatus(), asIs);
  }

  APIGetConsentUser(): Promise<WasteConsent | null> {
    return resultOrNull(this.web.GetConsentUser(), (result) => (result as WasteConsent) ?? null);
  }

  APISubmitConsentUser(consent: WasteConsentSubmit): Promise<unknown> {
    return resultOrNull(this.web.SubmitConsentUser(consent), asIs);
  }

  APIUnsubscribeConsentUser(_consent?: unknown): Promise<unknown> {
    return resultOrNull(this.web.UnsubscribeConsentUser(), asIs);
  }

  APIGetTypeofWasteContainersList(): Promise<WasteTypesAnswer | null> {
    return resultOrNull(this.web.GetTypeofWasteContainersList(), (r) => objectOrNull<WasteTypesAnswer>(r));
  }

  APIGetLocalsandContainersList(area: WasteSearchArea): Promise<unknown[] | null> {
    return resultOrNull(this.web.GetLocalsandContainersList(area), (r) => (Array.isArray(r) ? r : null));
  }

  APIGetPlacesList(): Promise<WasteServiceArea[] | null> {
    return resultOrNull(this.web.GetPlacesList(), (r) => (Array.isArray(r) ? (r as WasteServiceArea[]) : null));
  }

  APIGetQuantityStatistics(): Promise<{ domestic: WasteStatistic[] } | null> {
    return resultOrNull(this.web.GetQuantityStatistic(), (r) => objectOrNull<{ domestic: WasteStatistic[] }>(r));
  }

  /** Joined only for 1 or true; anything else, a failed call included, is not. */
  async IsMember(): Promise<boolean> {
    const status = await this.APIGetCheckUserStatus();
    return status === 1 || status === true;
  }

  /** The municipality's boundary, or null when the file gives nothing or cannot be read. */
  async GetMapPolygons(): Promise<google.maps.LatLngLiteral[] | null> {
    try {
      const outline = await this.maps.GetMapPolygonsProject();
      return Array.isArray(outline) && outline.length ? outline : null;
    } catch {
      return null;
    }
  }

  ShowSlidesPage(): Promise<HTMLIonModalElement> {
    const configured = configuredSlides(configValue('KADRIN360Waste.PresentationSlides'));
    if (configured) this.InfoSlides = configured;
    return this.membership.ShowSlidesPage(this.InfoSlides);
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
}

/** Only members pass to the list, map, areas and statistics; the join screen is never redirected. */
export const Kadrin360WasteGuard = memberGuard({
  isMember: () => inject(Kadrin360WasteService).IsMember(),
  introPath: '/360waste',
});
