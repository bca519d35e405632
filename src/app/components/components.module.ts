import { NgModule } from '@angular/core';
import { AccessibilityInfoComponent } from './accessibility-info/accessibility-info.component';
import { ButtonCloseComponent } from './button-close/button-close.component';
import { ButtonImagesComponent } from './button-images/button-images.component';
import { ChartInfoComponent } from './chart-info/chart-info.component';
import { CivilProtectionCardComponent } from './civil-protection-card/civil-protection-card.component';
import { ContentPathsCardComponent } from './content-paths-card/content-paths-card.component';
import { DateInfoComponent } from './date-info/date-info.component';
import { EventsCardFullComponent } from './events-card-full/events-card-full.component';
import { EventsCardSimpleComponent } from './events-card-simple/events-card-simple.component';
import { EventsCardComponent } from './events-card/events-card.component';
import { FireRiskComponent } from './fire-risk/fire-risk.component';
import { GeoFacilitiesCardMapComponent } from './geo-facilities-card-map/geo-facilities-card-map.component';
import { GeoFacilitiesCardComponent } from './geo-facilities-card/geo-facilities-card.component';
import { IconCardComponent } from './icon-card/icon-card.component';
import { AgreementCardComponent } from './agreement-card/agreement-card.component';
import { BalanceCardComponent } from './balance-card/balance-card.component';
import { BarcodeViewComponent } from './barcode-view/barcode-view.component';
import { BlueInfoComponent } from './blue-info/blue-info.component';
import { ConsumptionCardComponent } from './consumption-card/consumption-card.component';
import { InputSelectFileComponent } from './input-select-file/input-select-file.component';
import { KestoCardComponent } from './kesto-card/kesto-card.component';
import { MerchantAvailabilityComponent } from './merchant-availability/merchant-availability.component';
import { MerchantCardComponent } from './merchant-card/merchant-card.component';
import { ProductCardComponent } from './product-card/product-card.component';
import { ImageCardComponent } from './image-card/image-card.component';
import { LocationCardMapComponent } from './location-card-map/location-card-map.component';
import { LocationCardComponent } from './location-card/location-card.component';
import { KestoBikeBikesComponent } from './kesto-bike-bikes/kesto-bike-bikes.component';
import { KestoBikeLocationCardComponent } from './kesto-bike-location-card/kesto-bike-location-card.component';
import { KestoBikeRequestCardComponent } from './kesto-bike-request-card/kesto-bike-request-card.component';
import { KestoBikeUserCardComponent } from './kesto-bike-user-card/kesto-bike-user-card.component';
import {
  Kadrin360WasteCardComponent,
  Kadrin360WasteCardMapComponent,
  Kadrin360WasteCardPlacesComponent,
} from './kadrin360waste-card/kadrin360waste-card.component';
import { KestoOfferArticleCardComponent } from './kesto-offer-article-card/kesto-offer-article-card.component';
import { KestoOfferDonationCardComponent } from './kesto-offer-donation-card/kesto-offer-donation-card.component';
import { KestoOfferGalleryComponent } from './kesto-offer-gallery/kesto-offer-gallery.component';
import { KestoOfferImageComponent } from './kesto-offer-image/kesto-offer-image.component';
import { NewsCardSimpleComponent } from './news-card-simple/news-card-simple.component';
import { NewsCardComponent } from './news-card/news-card.component';
import { NoDataWithActionComponent } from './no-data-with-action/no-data-with-action.component';
import { NoDataComponent } from './no-data/no-data.component';
import { PathsCardComponent } from './paths-card/paths-card.component';
import { OccurrencesCardComponent } from './occurrences-card/occurrences-card.component';
import { PharmacyCardMapComponent } from './pharmacy-card-map/pharmacy-card-map.component';
import { PharmacyCardServiceComponent } from './pharmacy-card-service/pharmacy-card-service.component';
import { PharmacyCardComponent } from './pharmacy-card/pharmacy-card.component';
import { PharmacyInfoComponent } from './pharmacy-info/pharmacy-info.component';
import { ProfileImageComponent } from './profile-image/profile-image.component';
import { RouletteCardComponent } from './roulette-card/roulette-card.component';
import { RouletteHistoryCardComponent } from './roulette-history-card/roulette-history-card.component';
import { RankingContentComponent } from './ranking-content/ranking-content.component';
import { RankingInfoComponent } from './ranking-info/ranking-info.component';
import { SearchOptionsComponent } from './search-options/search-options.component';
import { SkeletonDetailsComponent } from './skeleton-details/skeleton-details.component';
import { SkeletonItemsComponent } from './skeleton-items/skeleton-items.component';
import { SkeletonListComponent } from './skeleton-list/skeleton-list.component';
import { DetailsFrameComponent } from './details/details-frame.component';
import { DETAILS_IMPORTS } from './details/details-rows.component';
import { SubContactsComponent } from './sub-contacts/sub-contacts.component';
import { SubContentAudioplayerComponent } from './sub-content-audioplayer/sub-content-audioplayer.component';
import { SubContentDocumentsComponent } from './sub-content-documents/sub-content-documents.component';
import { SubContentEmbebedComponent } from './sub-content-embebed/sub-content-embebed.component';
import { SubContentGalleryComponent } from './sub-content-gallery/sub-content-gallery.component';
import { SubContentImageComponent } from './sub-content-image/sub-content-image.component';
import { SubContentLinkComponent } from './sub-content-link/sub-content-link.component';
import { SubContentTextComponent } from './sub-content-text/sub-content-text.component';
import { SubContentVideoComponent } from './sub-content-video/sub-content-video.component';
import { SubContentsComponent } from './sub-contents/sub-contents.component';
import { TagInfoComponent } from './tag-info/tag-info.component';
import { TextspeechPlayerComponent } from './textspeech-player/textspeech-player.component';
import { WaterCounterComponent } from './water-counter/water-counter.component';
import { TrackedCardComponent } from './tracked-card/tracked-card.component';
import { TrackedInfoComponent } from './tracked-info/tracked-info.component';
import { WeatherCardComponent } from './weather-card/weather-card.component';
import { WeatherInfoComponent } from './weather-info/weather-info.component';
import { WelcomeCardComponent } from './welcome-card/welcome-card.component';

/** Every shared display component, so that a feature screen imports one module to have them all. */
export const SHARED_COMPONENTS = [
  AccessibilityInfoComponent,
  ButtonCloseComponent,
  ButtonImagesComponent,
  ChartInfoComponent,
  CivilProtectionCardComponent,
  ContentPathsCardComponent,
  DateInfoComponent,
  EventsCardFullComponent,
  EventsCardSimpleComponent,
  EventsCardComponent,
  FireRiskComponent,
  GeoFacilitiesCardMapComponent,
  GeoFacilitiesCardComponent,
  IconCardComponent,
  AgreementCardComponent,
  BalanceCardComponent,
  BarcodeViewComponent,
  BlueInfoComponent,
  ConsumptionCardComponent,
  InputSelectFileComponent,
  KestoCardComponent,
  MerchantAvailabilityComponent,
  MerchantCardComponent,
  ProductCardComponent,
  ImageCardComponent,
  LocationCardMapComponent,
  LocationCardComponent,
  KestoBikeBikesComponent,
  KestoBikeLocationCardComponent,
  KestoBikeRequestCardComponent,
  KestoBikeUserCardComponent,
  Kadrin360WasteCardComponent,
  Kadrin360WasteCardMapComponent,
  Kadrin360WasteCardPlacesComponent,
  KestoOfferArticleCardComponent,
  KestoOfferDonationCardComponent,
  KestoOfferGalleryComponent,
  KestoOfferImageComponent,
  NewsCardSimpleComponent,
  NewsCardComponent,
  NoDataWithActionComponent,
  NoDataComponent,
  PathsCardComponent,
  OccurrencesCardComponent,
  PharmacyCardMapComponent,
  PharmacyCardServiceComponent,
  PharmacyCardComponent,
  PharmacyInfoComponent,
  ProfileImageComponent,
  RouletteCardComponent,
  RouletteHistoryCardComponent,
  RankingContentComponent,
  RankingInfoComponent,
  SearchOptionsComponent,
  SkeletonDetailsComponent,
  SkeletonItemsComponent,
  SkeletonListComponent,
  SubContactsComponent,
  SubContentAudioplayerComponent,
  SubContentDocumentsComponent,
  SubContentEmbebedComponent,
  SubContentGalleryComponent,
  SubContentImageComponent,
  SubContentLinkComponent,
  SubContentTextComponent,
  SubContentVideoComponent,
  SubContentsComponent,
  TagInfoComponent,
  TextspeechPlayerComponent,
  WaterCounterComponent,
  TrackedCardComponent,
  TrackedInfoComponent,
  WeatherCardComponent,
  WeatherInfoComponent,
  WelcomeCardComponent,
  DetailsFrameComponent,
  ...DETAILS_IMPORTS,
];

@NgModule({
  imports: SHARED_COMPONENTS,
  exports: SHARED_COMPONENTS,
})
export class ComponentsModule {}
