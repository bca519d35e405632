import { ChangeDetectionStrategy, Component, Input, OnChanges, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts/alerts.service';
import { FormValidators } from '../../core/validators/form-validators';
import { FileSelectEntry, FileSelectPlugin, FileSelectStatus } from './file-select.service';

export type FileMandatory = 'all' | 'atleastone' | 'none';

export const ACCEPTED_FILES = ['pdf', 'jpg', 'jpeg', 'png'];

const STATUS_MESSAGES: Record<FileSelectStatus, string> = {
  [FileSelectStatus.SUCCESS]: '',
  [FileSelectStatus.MULTIPLES_ERRORS]: 'ALERT_ERROR_FILE_SELETION',
  [FileSelectStatus.MAX_SIZE_LIMIT]: 'ALERT_ERROR_MAX_SIZE_LIMIT_EXCEEDED',
  [FileSelectStatus.INVALID_TYPE]: 'ALERT_ERROR_FILE_TYPE_NOT_ALLOWED',
  [FileSelectStatus.NONE]: 'ALERT_ERROR',
};

/** One document attached from the device's files; the host reads the control "file_1". */
@Component({
  selector: 'input-select-file',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './input-select-file.component.html',
  styleUrl: './input-select-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputSelectFileComponent implements OnChanges {
  private readonly picker = inject(FileSelectPlugin);
  private readonly alerts = inject(AlertsService);

  @Input() form?: FormGroup;
  @Input() disabled = false;
  @Input() mandatory: FileMandatory = 'atleastone';

  readonly MaxFiles = 1;
  private group: FormGroup = new FormGroup({});

  private readonly files = signal<FileSelectEntry[]>([]);
  get Files(): FileSelectEntry[] {
    return this.files();
  }
  get CannotAddMoreFiles(): boolean {
    return this.files().length >= this.MaxFiles;
  }

  constructor() {
    addIcons({ add, 'trash-outline': trashOutline });
  }

  ngOnChanges(): void {
    this.verifyCanAddFile();
    this.initFiles();
  }

  async takeFileFromGallery(): Promise<void> {
    if (this.disabled) return;
    try {
      const result = await this.picker.select({ extensions: ACCEPTED_FILES, base64: true, maxMB: 5 });
      if (result) {
        if (result.status === FileSelectStatus.SUCCESS) {
          this.files.set([...this.files(), ...result.data.filter((entry) => entry.file)]);
        }
        const message = STATUS_MESSAGES[result.status] ?? STATUS_MESSAGES[FileSelectStatus.NONE];
        if (message) void this.alerts.AlertGeneric(message);
      }
    } catch {
      // A failing chooser attaches nothing and says nothing.
    }
    this.verifyCanAddFile();
  }

  RemoveFile(index: number): void {
    if (this.disabled) return;
    this.files.set(this.files().filter((_entry, position) => position !== index));
    this.verifyCanAddFile();
  }

  private verifyCanAddFile(): void {
    const controls = Object.values(this.group.controls);
    controls.forEach((control) => {
      control.setValue(null);
      control.setValidators(FormValidators.Required);
      control.updateValueAndValidity();
    });
    this.files().forEach((entry, index) => {
      if (entry.file) this.group.get('file_' + (index + 1))?.setValue(entry);
    });
  }

  private initFiles(): void {
    this.group = this.form ?? new FormGroup({});
    for (const name of Object.keys(this.group.controls)) this.group.removeControl(name);
    for (let place = 1; place <= this.MaxFiles; place++) {
      const required = this.mandatory === 'all' || (this.mandatory === 'atleastone' && place === 1);
      this.group.addControl('file_' + place, new FormControl<FileSelectEntry | string | null>('', required ? FormValidators.Required : null));
    }
    this.files().forEach((entry, index) => {
      if (entry.file) this.group.get('file_' + (index + 1))?.setValue(entry);
    });
  }
}
