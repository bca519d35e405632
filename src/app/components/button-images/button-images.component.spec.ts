import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormGroup } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { ImageInfo } from '../../core/models/image-info';
import { CameraAdapter } from '../../core/platform/camera.adapter';
import { ButtonImagesComponent } from './button-images.component';

const JPEG = 'data:image/jpeg;base64,';

function photo(name: string, base64 = 'QUJD'): ImageInfo {
  return new ImageInfo({ Name: name, Url: JPEG + base64 });
}

function setUp(inputs: Record<string, unknown> = {}, withForm = true) {
  const sheets: AlertButtonOption[][] = [];
  const alerts = { ShowActionSheetOptions: vi.fn(async (buttons: AlertButtonOption[]) => void sheets.push(buttons)) };
  const camera = { getPhotoBase64: vi.fn(async () => 'UVJT') };
  TestBed.configureTestingModule({
    imports: [ButtonImagesComponent],
    providers: [
      provideTranslateService(),
      { provide: AlertsService, useValue: alerts },
      { provide: CameraAdapter, useValue: camera },
    ],
  });
  const fixture = TestBed.createComponent(ButtonImagesComponent);
  const form = new FormGroup<Record<string, AbstractControl>>({});
  if (withForm) fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('images', []);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const grid = fixture.componentInstance;
  const emitted: ImageInfo[][] = [];
  grid.callback.subscribe((list) => emitted.push(list));
  const element = fixture.nativeElement as HTMLElement;
  const values = () => Object.fromEntries(Object.entries(form.controls).map(([k, c]) => [k, c.value]));
  // Fills a slot through the grid's own path: the sheet's first entry, then the camera's answer.
  const add = async (index: number, base64 = 'UVJT') => {
    camera.getPhotoBase64.mockResolvedValueOnce(base64);
    await grid.OnAddImage(index);
    await sheets.at(-1)![0].handler!();
    await fixture.whenStable();
  };
  return { fixture, grid, form, alerts, camera, sheets, emitted, element, values, add };
}

describe('ButtonImagesComponent', () => {
  it('builds two controls, only the first required, both holding the empty text', () => {
    const { form, values, element } = setUp();
    expect(values()).toEqual({ Image_1: '', Image_2: '' });
    expect(form.get('Image_1')!.errors).toEqual({ required: 'FORM_VALIDATOR_REQUIRED_ERROR' });
    expect(form.get('Image_2')!.errors).toBeNull();
    expect(form.valid).toBe(false);
    expect(element.querySelectorAll('.slot')).toHaveLength(2);
    expect(element.querySelectorAll('button.add')).toHaveLength(2);
  });

  it.each([
    ['all', 0, false],
    ['all', 1, false],
    ['all', 2, true],
    ['atleastone', 1, true],
    ['none', 0, true],
  ])('mode %s with %i photos is valid: %s', async (mandatory, photos, valid) => {
    const { form, add } = setUp({ mandatory });
    for (let i = 0; i < photos; i++) await add(i);
    expect(form.valid).toBe(valid);
  });

  it('offers the camera then the library, asks for an upright 1024 px photo, and stamps its name', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-04T10:15:30.123Z'));
    try {
      const { grid, sheets, camera, values } = setUp();
      await grid.OnAddImage(0);
      expect(sheets[0].map((b) => b.text)).toEqual(['LABEL_OPTION_TAKE_PHOTO', 'LABEL_OPTION_TAKE_PHOTO_GALLARY']);
      camera.getPhotoBase64.mockResolvedValueOnce('QUJD');
      await grid.takePhotoFromGallery(0);
      const expected = { quality: 85, width: 1024, allowEditing: false, correctOrientation: true };
      expect(camera.getPhotoBase64).toHaveBeenCalledWith('library', expected);
      expect(values()['Image_1']).toEqual({ Name: 'image_2024-05-04T10:15:30.123Z', Url: JPEG + 'QUJD' });
      await grid.takePhotoFromCamera(1);
      expect(camera.getPhotoBase64).toHaveBeenLastCalledWith('camera', expected);
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves a photo added to the second slot into the empty first one', async () => {
    const { grid, form, values, emitted, add } = setUp();
    await add(1, 'WFla');
    expect(grid.images.map((s) => s.Url)).toEqual([JPEG + 'WFla', '']);
    expect(values()['Image_1']).toMatchObject({ Url: JPEG + 'WFla' });
    expect(values()['Image_2']).toBeNull();
    expect(form.valid).toBe(true);
    expect(emitted).toHaveLength(1);
    expect(emitted[0][0].Url).toBe(JPEG + 'WFla');
  });

  it('moves the second photo forward, with its own name, when the first is removed', async () => {
    const { fixture, grid, values, emitted, element } = setUp();
    fixture.componentRef.setInput('images', [photo('image_a', 'QUFB'), photo('image_b', 'QkJC')]);
    await fixture.whenStable();
    (element.querySelectorAll('button.remove')[0] as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(values()).toEqual({ Image_1: { Name: 'image_b', Url: JPEG + 'QkJC' }, Image_2: null });
    expect(grid.images[1].Url).toBe('');
    expect(emitted).toHaveLength(1);
    expect(element.querySelectorAll('img.photo')).toHaveLength(1);
  });

  it('empties the last filled slot without a move or an emit', async () => {
    const { grid, values, emitted, add } = setUp();
    await add(0);
    await add(1);
    grid.OnRemoveImage(1);
    expect(values()['Image_1']).toMatchObject({ Url: JPEG + 'UVJT' });
    expect(values()['Image_2']).toBeNull();
    expect(emitted).toHaveLength(0);
  });

  it('keeps the slot empty and the controls as they were when the photo is cancelled', async () => {
    const { grid, camera, values, emitted } = setUp();
    camera.getPhotoBase64.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await grid.takePhotoFromCamera(0);
    expect(values()).toEqual({ Image_1: '', Image_2: '' });
    expect(grid.images.every((s) => !s.Url)).toBe(true);
    expect(emitted).toHaveLength(0);
  });

  it('drops a photo that arrives after the grid was cleared', async () => {
    const { fixture, grid, camera, values } = setUp();
    let answer!: (base64: string) => void;
    camera.getPhotoBase64.mockReturnValueOnce(new Promise<string>((resolve) => (answer = resolve)));
    const taking = grid.takePhotoFromCamera(0);
    fixture.componentRef.setInput('images', []);
    await fixture.whenStable();
    answer('QUJD');
    await taking;
    expect(values()).toEqual({ Image_1: '', Image_2: '' });
    expect(grid.images.every((s) => !s.Url)).toBe(true);
  });

  it('rebuilds every control with the empty text when handed a new empty list', async () => {
    const { fixture, grid, form, values, add } = setUp();
    await add(0);
    await add(1);
    form.addControl('Stale', form.get('Image_1')!);
    fixture.componentRef.setInput('images', []);
    await fixture.whenStable();
    expect(values()).toEqual({ Image_1: '', Image_2: '' });
    expect(grid.images.map((s) => s.Url)).toEqual(['', '']);
  });

  it.each([
    [[photo('a')], 2, 1],
    [[photo('a'), photo('b'), photo('c')], 3, 3],
    [[], 2, 0],
  ])('display only with %j shows %i slots, %i photos and no buttons', async (images, slots, photos) => {
    const { fixture, grid, element, alerts } = setUp({ disabled: true, images }, false);
    await fixture.whenStable();
    expect(element.querySelectorAll('.slot')).toHaveLength(slots);
    expect(element.querySelectorAll('img.photo')).toHaveLength(photos);
    expect(element.querySelectorAll('img.placeholder')).toHaveLength(slots - photos);
    expect(element.querySelectorAll('button')).toHaveLength(0);
    await grid.OnAddImage(0);
    grid.OnRemoveImage(0);
    expect(alerts.ShowActionSheetOptions).not.toHaveBeenCalled();
    expect(grid.images.filter((s) => s.Url)).toHaveLength(photos);
  });

  it('keeps a tap on its buttons from reaching the hosting card', async () => {
    const { element } = setUp();
    const outer = vi.fn();
    element.addEventListener('click', outer);
    (element.querySelector('button.add') as HTMLButtonElement).click();
    expect(outer).not.toHaveBeenCalled();
  });
});
