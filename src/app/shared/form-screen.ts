import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowComponent, NameFieldsComponent } from '../components/field-row/field-row.component';
import { FieldErrorPipe } from '../core/pipes/field-error.pipe';
import { SCREEN_HEADER_IMPORTS } from './screen-header';

/** What a form screen's template uses: the header, the reactive form, its rows and confirm button. */
export const FORM_SCREEN_IMPORTS = [
  SCREEN_HEADER_IMPORTS,
  ReactiveFormsModule,
  TranslatePipe,
  FieldErrorPipe,
  FieldRowComponent,
  NameFieldsComponent,
  IonButton,
  IonInput,
] as const;
