import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { WastePlace, WasteType } from '../models/waste-records';
import { Kadrin360WasteContainerDetails, Kadrin360WasteFilterContainerTypes, Kadrin360WasteMoreInfo } from './waste-dialogs';

function providers() {
  const modals = { dismiss: vi.fn(async (_d?: unknown, _r?: string) => true) };
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: ModalController, useValue: modals }] });
  return modals;
}

const containerWith = (fields: Record<string, unknown>, place: Record<string, unknown> = {}) =>
  new WastePlace({ latitude: 39.29, longitude: -7.43, ...place, Containers: [fields] }).Containers[0];

describe('waste dialogs', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string, string]>([
    ['a full container', { lastreadingvolume: ' 80 % ', waste_desc: 'Vidro' }, { freguesia: 'Sé', localaddress: 'Rua A' }, '80%', '80%', 'danger'],
    ['a container without reading', {}, {}, '--', '0%', 'success'],
  ])('shows %s with its gauge', async (_name, fields, place, text, height, colour) => {
    providers();
    const fixture = TestBed.createComponent(Kadrin360WasteContainerDetails);
    fixture.componentRef.setInput('container', containerWith(fields, place));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.waste-gauge-text')?.textContent?.trim()).toBe(text);
    const bar = el.querySelector<HTMLElement>('.waste-gauge-bar')!;
    expect(bar.style.height).toBe(height);
    expect(bar.style.background).toContain(colour);
    expect(!!el.querySelector('.waste-details-address')).toBe(!!place['localaddress']);
    expect(el.querySelector('.waste-details-parish')?.textContent?.trim()).toBe((place['freguesia'] as string) ?? '--');
    expect(el.querySelector('.waste-details-subtitle')?.textContent?.trim()).toBe('--');
  });

  it('marks the very entries; cancel keeps the marks without a result, confirm hands them back', async () => {
    const modals = providers();
    const entries: { description: string; Select?: boolean }[] = [{ description: 'A' }, { description: 'B', Select: true }];
    const fixture = TestBed.createComponent(Kadrin360WasteFilterContainerTypes);
    fixture.componentRef.setInput('data', entries);
    await fixture.whenStable();
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.waste-type-row')];
    expect(entries[0].Select).toBe(false);
    rows()[0].click();
    await fixture.whenStable();
    expect(rows().map((r) => r.classList.contains('selected'))).toEqual([true, true]);
    await fixture.componentInstance.Cancel();
    expect(modals.dismiss).toHaveBeenLastCalledWith(undefined, undefined);
    expect(entries.map((e) => e.Select)).toEqual([true, true]);
    await fixture.componentInstance.Confirm();
    expect(modals.dismiss).toHaveBeenLastCalledWith(entries, 'change');
  });

  it('lists each waste type with its count, 0 when it has none', async () => {
    providers();
    const fixture = TestBed.createComponent(Kadrin360WasteMoreInfo);
    fixture.componentRef.setInput('data', [new WasteType({ description: 'Vidro', Counter: 3 }), new WasteType({ description: 'Óleo' })]);
    await fixture.whenStable();
    const values = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.waste-count-value')].map((v) => v.textContent);
    expect(values).toEqual(['3', '0']);
  });
});
