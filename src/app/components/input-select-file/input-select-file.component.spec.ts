import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { FileSelectPlugin, FileSelectStatus, acceptOf, sizeInMB } from './file-select.service';
import { InputSelectFileComponent } from './input-select-file.component';

const MB = 1048576;
const fileOf = (name: string, bytes: number, type = 'application/pdf') => {
  const file = new File(['%PDF'], name, { type });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
};
const options = { extensions: ['pdf', 'jpg', 'jpeg', 'png'], base64: true, maxMB: 5 };

describe('FileSelectPlugin', () => {
  const plugin = () => TestBed.inject(FileSelectPlugin);

  it.each([
    ['exactly 5 MB', 5 * MB, FileSelectStatus.SUCCESS],
    ['4.9 MB', Math.round(4.9 * MB), FileSelectStatus.SUCCESS],
    ['5.0005 MB', Math.ceil(5.0005 * MB), FileSelectStatus.MAX_SIZE_LIMIT],
    ['6 MB', 6 * MB, FileSelectStatus.MAX_SIZE_LIMIT],
  ])('%s: %s', async (_label, bytes, status) => {
    const result = await plugin().check([fileOf('a.pdf', bytes)], options);
    expect(result?.status).toBe(status);
    expect(result?.data.length).toBe(status === FileSelectStatus.SUCCESS ? 1 : 0);
  });

  it.each([['a.PDF'], ['b.jpeg'], ['c.png']])('accepts %s and reads it as a data URL', async (name) => {
    const result = await plugin().check([fileOf(name, 10)], options);
    expect(result?.status).toBe(FileSelectStatus.SUCCESS);
    expect(result?.data[0].base64).toMatch(/^data:[^;]*;base64,/);
  });

  it.each([['virus.exe'], ['notes.txt'], ['pdf'], ['archive.pdf.zip']])('refuses %s whatever the chooser let through', async (name) => {
    expect((await plugin().check([fileOf(name, 10, 'application/octet-stream')], options))?.status).toBe(FileSelectStatus.INVALID_TYPE);
  });

  it('completes with nothing when no file was chosen, and builds the chooser filter', async () => {
    expect(await plugin().check([], options)).toBeUndefined();
    expect(acceptOf(['pdf', 'jpg', 'jpeg', 'png'])).toBe('.pdf,.jpg,.jpeg,.png');
    expect(acceptOf(['images', 'pdf'])).toBe('image/*,.pdf');
    expect(sizeInMB(5 * MB)).toBe(5);
  });
});

describe('input-select-file', () => {
  function setup(result: unknown) {
    const alerts = { AlertGeneric: vi.fn(async () => undefined) };
    const picker = { select: vi.fn(async () => result) };
    TestBed.configureTestingModule({
      imports: [InputSelectFileComponent],
      providers: [provideTranslateService(), { provide: AlertsService, useValue: alerts }, { provide: FileSelectPlugin, useValue: picker }],
    });
    const form = new FormGroup({});
    const fixture = TestBed.createComponent(InputSelectFileComponent);
    fixture.componentRef.setInput('form', form);
    fixture.detectChanges();
    return { fixture, form, alerts, field: fixture.componentInstance };
  }

  it('holds the attached file in file_1 and hides the add button until it is removed', async () => {
    const entry = { file: fileOf('morada.pdf', 10), base64: 'data:application/pdf;base64,JVBERg==' };
    const { fixture, form, field, alerts } = setup({ status: FileSelectStatus.SUCCESS, data: [entry] });
    expect(form.invalid).toBe(true);
    await field.takeFileFromGallery();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(form.get('file_1')?.value).toBe(entry);
    expect(form.valid).toBe(true);
    expect(root.querySelector('.file-add')).toBeNull();
    expect(root.querySelector('.file-name')?.textContent).toBe('morada.pdf');
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
    field.RemoveFile(0);
    await fixture.whenStable();
    expect(form.get('file_1')?.value).toBeNull();
    expect(form.invalid).toBe(true);
    expect(root.querySelector('.file-add')).not.toBeNull();
  });

  it.each([
    [FileSelectStatus.MAX_SIZE_LIMIT, 'ALERT_ERROR_MAX_SIZE_LIMIT_EXCEEDED'],
    [FileSelectStatus.INVALID_TYPE, 'ALERT_ERROR_FILE_TYPE_NOT_ALLOWED'],
    [FileSelectStatus.MULTIPLES_ERRORS, 'ALERT_ERROR_FILE_SELETION'],
  ])('refuses a selection with status %s with the alert %s and attaches nothing', async (status, key) => {
    const { form, field, alerts } = setup({ status, data: [] });
    await field.takeFileFromGallery();
    expect(alerts.AlertGeneric).toHaveBeenCalledWith(key);
    expect(field.Files).toEqual([]);
    expect(form.get('file_1')?.value).toBeNull();
  });

  it('says nothing when the chooser was closed', async () => {
    const { field, alerts } = setup(undefined);
    await field.takeFileFromGallery();
    expect(alerts.AlertGeneric).not.toHaveBeenCalled();
  });
});
