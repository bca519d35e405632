import { NgModule } from '@angular/core';
import { ButtonCloseComponent } from './button-close/button-close.component';
import { CivilProtectionCardComponent } from './civil-protection-card/civil-protection-card.component';
import { DateInfoComponent } from './date-info/date-info.component';
import { EventsCardFullComponent } from './events-card-full/events-card-full.component';
import { EventsCardSimpleComponent } from './events-card-simple/events-card-simple.component';
import { EventsCardComponent } from './events-card/events-card.component';
import { FireRiskComponent } from './fire-risk/fire-risk.component';
import { IconCardComponent } from './icon-card/icon-card.component';
import { ImageCardComponent } from './image-card/image-card.component';
import { KestoOfferArticleCardComponent } from './kesto-offer-article-card/kesto-offer-article-card.component';
import { KestoOfferDonationCardComponent } from './kesto-offer-donation-card/kesto-offer-donation-card.component';
import { KestoOfferGalleryComponent } from './kesto-offer-gallery/kesto-offer-gallery.component';
import { KestoOfferImageComponent } from './kesto-offer-image/kesto-offer-image.component';
import { NewsCardSimpleComponent } from './news-card-simple/news-card-simple.component';
import { NewsCardComponent } from './news-card/news-card.component';
import { NoDataWithActionComponent } from './no-data-with-action/no-data-with-action.component';
import { NoDataComponent } from './no-data/no-data.component';
import { PharmacyCardMapComponent } from './pharmacy-card-map/pharmacy-card-map.component';
import { PharmacyCardServiceComponent } from './pharmacy-card-service/pharmacy-card-service.component';
import { PharmacyCardComponent } from './pharmacy-card/pharmacy-card.component';
import { PharmacyInfoComponent } from './pharmacy-info/pharmacy-info.component';
import { ProfileImageComponent } from './profile-image/profile-image.component';
import { SearchOptionsComponent } from './search-options/search-options.component';
import { SkeletonDetailsComponent } from './skeleton-details/skeleton-details.component';
import { SkeletonItemsComponent } from './skeleton-items/skeleton-items.component';
import { SkeletonListComponent } from './skeleton-list/skeleton-list.component';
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
import { WeatherCardComponent } from './weather-card/weather-card.component';
import { WeatherInfoComponent } from './weather-info/weather-info.component';
import { WelcomeCardComponent } from './welcome-card/welcome-card.component';

/** Every shared display component, so that a feature screen imports one module to have them all. */
export const SHARED_COMPONENTS = [
  ButtonCloseComponent,
  CivilProtectionCardComponent,
  DateInfoComponent,
  EventsCardFullComponent,
  EventsCardSimpleComponent,
  EventsCardComponent,
  FireRiskComponent,
  IconCardComponent,
  ImageCardComponent,
  KestoOfferArticleCardComponent,
  KestoOfferDonationCardComponent,
  KestoOfferGalleryComponent,
  KestoOfferImageComponent,
  NewsCardSimpleComponent,
  NewsCardComponent,
  NoDataWithActionComponent,
  NoDataComponent,
  PharmacyCardMapComponent,
  PharmacyCardServiceComponent,
  PharmacyCardComponent,
  PharmacyInfoComponent,
  ProfileImageComponent,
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
  WeatherCardComponent,
  WeatherInfoComponent,
  WelcomeCardComponent,
];

@NgModule({
  imports: SHARED_COMPONENTS,
  exports: SHARED_COMPONENTS,
})
export class ComponentsModule {}
