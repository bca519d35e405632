import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, camera, images as imagesIcon, trash } from 'ionicons/icons';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { ImageInfo } from '../../core/models/image-info';
import { CameraAdapter, PhotoOptions, PhotoSource } from '../../core/platform/camera.adapter';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';

addIcons({ add, camera, images: imagesIcon, trash });

export type ImagesMandatory = 'all' | 'atleastone' | 'none';

/** Big enough to read a street sign, small enough to travel inside a report. */
export const optionsTakePhoto: PhotoOptions = { quality: 85, width: 1024, allowEditing: false, correctOrientation: true };
export const optionsTakePhotoGallery: PhotoOptions = { ...optionsTakePhoto };

export const IMAGE_CONTROL_PREFIX = 'Image_';
export const PICTURE_PLACEHOLDER = 'assets/icons/picture.svg';

/** A row of photo slots, one form control per slot ("Image_1", "Image_2", ...) in the host's group. */
@Component({
  selector: 'button-images',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './button-images.component.html',
  styleUrl: './button-images.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonImagesComponent implements OnChanges {
  private readonly alerts = inject(AlertsService);
  private readonly camera = inject(CameraAdapter);
  private readonly utils = inject(UtilsService);

  @Input() form: FormGroup | null | undefined;
  @Input() disabled = false;
  @Input() total = 2;
  @Input() mandatory: ImagesMandatory | string = 'atleastone';
  @Input() reorder = true;

  /** Emits the slot list after a change in which a photo moved forward. */
  @Output() readonly callback = new EventEmitter<ImageInfo[]>();

  private requested: ImageInfo[] | null | undefined;
  private readonly slots = signal<ImageInfo[]>([]);
  // Bumped on every rebuild, so a photo that arrives for a slot of an older set is dropped.
  private generation = 0;

  protected readonly placeholder = PICTURE_PLACEHOLDER;

  @Input()
  set images(value: ImageInfo[] | null | undefined) {
    this.requested = value;
  }
  get images(): ImageInfo[] {
    return this.slots();
  }

  ngOnChanges(): void {
    this.build();
  }

  OnAddImage(index: number, event?: Event): Promise<void> {
    event?.stopPropagation();
    if (this.disabled) return Promise.resolve();
    const options: AlertButtonOption[] = [
      { text: 'LABEL_OPTION_TAKE_PHOTO', icon: 'camera', handler: () => void this.takePhotoFromCamera(index) },
      { text: 'LABEL_OPTION_TAKE_PHOTO_GALLARY', icon: 'images', handler: () => void this.takePhotoFromGallery(index) },
    ];
    return this.alerts.ShowActionSheetOptions(options);
  }

  OnRemoveImage(index: number, event?: Event): void {
    event?.stopPropagation();
    if (this.disabled || !this.slots()[index]) return;
    this.checkImageOrder(this.slots().map((slot, i) => (i === index ? new ImageInfo({ Name: slot.Name }) : slot)));
  }

  takePhotoFromCamera(index: number): Promise<void> {
    return this.takePhoto(index, 'camera', optionsTakePhoto);
  }

  takePhotoFromGallery(index: number): Promise<void> {
    return this.takePhoto(index, 'library', optionsTakePhotoGallery);
  }

  private async takePhoto(index: number, source: PhotoSource, options: PhotoOptions): Promise<void> {
    const generation = this.generation;
    let base64: string;
    try {
      base64 = await this.camera.getPhotoBase64(source, options);
    } catch {
      // Cancelled or unavailable: the slot stays as it was.
      return;
    }
    if (generation !== this.generation || index >= this.slots().length) return;
    const photo = new ImageInfo({ Name: 'image_' + new Date().toISOString(), Url: this.utils.AddMimeTypeBase64(base64) });
    this.checkImageOrder(this.slots().map((slot, i) => (i === index ? photo : slot)));
  }

  /** Moves photos forward over empty slots, then lets every control follow its slot. */
  private checkImageOrder(list: ImageInfo[]): void {
    const slots = list.map((slot) => new ImageInfo(slot));
    let moved = false;
    if (this.reorder) {
      for (let i = 1; i < slots.length; i++) {
        if (!slots[i - 1].Url && slots[i].Url) {
          slots[i - 1] = slots[i];
          slots[i] = new ImageInfo();
          moved = true;
        }
      }
    }
    this.slots.set(slots);
    slots.forEach((slot, i) => this.form?.get(IMAGE_CONTROL_PREFIX + (i + 1))?.setValue(slot.Url ? slot : null));
    if (moved) this.callback.emit(slots);
  }

  private build(): void {
    this.generation++;
    const given = this.requested;
    if (given && given.length > 0) {
      // A single photo shows beside an empty slot.
      this.slots.set(given.length === 1 ? [given[0], new ImageInfo()] : [...given]);
      return;
    }
    if (!this.form) this.form = new FormGroup({});
    const form = this.form;
    for (const name of Object.keys(form.controls)) form.removeControl(name);
    const total = Math.max(0, Math.floor(this.total ?? 0));
    this.slots.set(Array.from({ length: total }, () => new ImageInfo()));
    const required = requiredSlots(this.mandatory, total);
    if (required === null) return;
    for (let n = 1; n <= total; n++) {
      const validators: ValidatorFn[] = n <= required ? [FormValidators.Required] : [];
      form.addControl(IMAGE_CONTROL_PREFIX + n, new FormControl<ImageInfo | string | null>('', validators));
    }
  }
}

/** How many leading slots must hold a photo; null for a mode that builds no controls. */
function requiredSlots(mandatory: string, total: number): number | null {
  switch (mandatory) {
    case 'all':
      return total;
    case 'atleastone':
      return Math.min(1, total);
    case 'none':
      return 0;
    default:
      return null;
  }
}
