import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BottomSheetComponent } from '../map-screen/bottom-sheet.component';
import { SCREEN_HEADER_IMPORTS } from '../screen-header';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** What the shared report template uses. */
export const REPORT_SCREEN_IMPORTS = [
  SCREEN_HEADER_IMPORTS,
  ReactiveFormsModule,
  TranslatePipe,
  PipesModule,
  ComponentsModule,
  BottomSheetComponent,
  ServerLinksDirective,
  IonButton,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonSpinner,
];
