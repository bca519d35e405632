/*
 * Tests the distance and accessibility filter in two ways: as a component with its inputs assigned
 * directly, and through ModalsController, to see which options the dialog is created with.
 * providers supplies the stubs for both, and setup adds the rendered component. The central rule
 * is that Apply returns a control's value only when that control is dirty and otherwise returns
 * exactly what the opener passed. Results are read from the calls to the stubbed dismiss and from
 * the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AccessibilityItem } from '../../core/content/content-records';
import { SessionService } from '../../core/session/session.service';
import { StorageService } from '../../core/storage/storage.service';
import { ModalsController } from '../modals-controller';
import { DistanceFilterOptions, SelectListAndFilterDistanceModal } from './select-list-and-filter-distance.modal';

/**
 * Ids run from 1 while indexes run from 0, so types[2] is the entry with Id 3.
 */
const types = [1, 2, 3].map((Id) => new AccessibilityItem({ Id, Name: `Type ${Id}` }));

/**
 * A key left out keeps the default of setup or the component, while a key given as undefined
 * overwrites it; the absent-list test depends on that difference.
 */
interface Inputs {
  distance?: number | null;
  accessibility?: AccessibilityItem[];
  listAccessibility?: AccessibilityItem[];
  showDistance?: boolean;
  showAccessibility?: boolean;
  options?: DistanceFilterOptions;
}

/**
 * Kept apart from setup for the tests that go through ModalsController and need no rendered
 * filter.
 */
function providers() {
  const shown = { present: vi.fn(async () => undefined) };
  const dialogs = {
    dismiss: vi.fn(async () => true),
    create: vi.fn(async (_options: Record<string, unknown>) => shown),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: dialogs },
      { provide: SessionService, useValue: {} },
      { provide: StorageService, useValue: {} },
    ],
  });
  return { dialogs, shown };
}

async function setup(inputs: Inputs = {}) {
  const { dialogs } = providers();
  const fixture = TestBed.createComponent(SelectListAndFilterDistanceModal);
  // ngOnInit copies the inputs into the form and into the values handed back later, so they must
  // be in place before the first check.
  Object.assign(fixture.componentInstance, { listAccessibility: types, ...inputs });
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { filter: fixture.componentInstance, fixture, element, dialogs };
}

/**
 * The handler reads nothing but detail.value and ignores it unless it is a number, so a bare event
 * can stand for a slider move.
 */
const slide = (filter: SelectListAndFilterDistanceModal, value: number) =>
  filter.OnDistanceInput(new CustomEvent('ionInput', { detail: { value } }));

describe('SelectListAndFilterDistanceModal', () => {
  // The values undefined, null and 0 are falsy, so the slider starts at 10, yet Apply must still
  // return the original. An opener passing 0 sees 10 Km and gets 0 back, while 7 is both shown and
  // returned.
  it.each([
    [undefined, 10],
    [null, 10],
    [0, 10],
    [7, 7],
  ])('opened with distance %s shows %i Km and, untouched, hands %s back', async (given, shown) => {
    const { filter, element, dialogs } = await setup({ distance: given });
    expect(element.querySelector('.distance-value')?.textContent?.trim()).toBe(`${shown} Km`);
    await filter.Apply();
    expect(dialogs.dismiss).toHaveBeenCalledWith({ distance: given, accessibility: [] }, 'change');
  });

  it('shows the range and unit of its options', async () => {
    const { element } = await setup({
      distance: 200,
      showAccessibility: false,
      options: { minDistance: 0, maxDistante: 1000, unit: 'm' },
    });
    const range = element.querySelector('ion-range') as HTMLIonRangeElement;
    expect(element.querySelector('.distance-value')?.textContent?.trim()).toBe('200 m');
    expect([range.min, range.max, range.step]).toEqual([0, 1000, 1]);
    expect([...range.querySelectorAll('span')].map((label) => label.textContent)).toEqual(['0', '1000']);
    expect(element.querySelector('ion-select')).toBeNull();
  });

  it('hands back what was operated and, for the rest, what was passed', async () => {
    // A separate record with a listed id, so the check shows that the untouched part comes back as
    // it was passed and not swapped for the entry in types.
    const chosen = [new AccessibilityItem({ Id: 2, Name: 'copy' })];
    const { filter, fixture, element, dialogs } = await setup({ distance: 0, accessibility: chosen });
    slide(filter, 4);
    await fixture.whenStable();
    expect(element.querySelector('.distance-value')?.textContent?.trim()).toBe('4 Km');
    await filter.Apply();
    // Moving the slider made the distance dirty, so 4 replaces the 0 passed in; the accessibility
    // control is still untouched.
    expect(dialogs.dismiss).toHaveBeenLastCalledWith({ distance: 4, accessibility: chosen }, 'change');

    const control = filter.Form.controls.accessibility;
    control.setValue([types[0], types[2]]);
    // In Angular setValue alone leaves a control pristine, and Apply would then return the
    // opener's list; a change made by the user in the field marks it dirty.
    control.markAsDirty();
    await filter.Apply();
    expect(dialogs.dismiss).toHaveBeenLastCalledWith({ distance: 4, accessibility: [types[0], types[2]] }, 'change');
  });

  it('shows copies of listed entries as chosen, matched by id', async () => {
    const { filter, element } = await setup({
      accessibility: [new AccessibilityItem({ Id: 3, Name: 'other record' })],
    });
    const select = element.querySelector('ion-select') as HTMLIonSelectElement;
    const options = [...element.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(options).toEqual(['Type 1', 'Type 2', 'Type 3']);
    // Keeps the entries that match a chosen record by id. The chosen record is another object with
    // another name, but its Id 3 must select Type 3 and nothing else.
    expect(types.filter((entry) => filter.Form.controls.accessibility.value.some((c) => filter.compareById(c, entry))))
      .toEqual([types[2]]);
    expect(select.multiple).toBe(true);
    expect(filter.compareById(types[0], new AccessibilityItem({ Id: 1 }))).toBe(true);
    expect(filter.compareById(types[0], null)).toBe(false);
  });

  it('removes without data and without role, and tolerates an absent list', async () => {
    // The undefined list replaces the default types, and ngOnInit must turn it into an empty set
    // of choices.
    const { filter, element, dialogs } = await setup({ listAccessibility: undefined, showDistance: false });
    expect(element.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(element.querySelector('ion-range')).toBeNull();
    await filter.Remove();
    // Apply closes with the role change and Remove with none, which is how an opener can tell the
    // two apart.
    expect(dialogs.dismiss).toHaveBeenCalledWith(undefined, undefined);
  });

  // The large style is used only when both parts are shown; one part alone gets the normal size.
  it.each([
    [true, true, 'alert-modal-large'],
    [true, false, 'alert-modal'],
    [false, true, 'alert-modal'],
  ])('is opened with distance %s and accessibility %s as "%s", closed only by its buttons', async (d, a, cssClass) => {
    const { dialogs, shown } = providers();
    const options = { minDistance: 0, maxDistante: 1000, unit: 'm' };
    const opened = await TestBed.inject(ModalsController).ShowSelectListAndDistanceFilter(5, types, [types[0]], d, a, options);
    expect(opened).toBe(shown);
    expect(dialogs.create.mock.calls[0][0]).toMatchObject({
      component: SelectListAndFilterDistanceModal,
      cssClass,
      backdropDismiss: false,
      componentProps: {
        distance: 5,
        listAccessibility: types,
        accessibility: [types[0]],
        showDistance: d,
        showAccessibility: a,
        options,
      },
    });
  });

  it('is opened with both parts, empty lists and no options by default', async () => {
    const { dialogs } = providers();
    await TestBed.inject(ModalsController).ShowSelectListAndDistanceFilter(null);
    // A null distance must pass through unchanged, while the left-out arguments become two empty
    // lists and two visible parts.
    expect(dialogs.create.mock.calls[0][0]).toMatchObject({
      cssClass: 'alert-modal-large',
      componentProps: { distance: null, listAccessibility: [], accessibility: [], showDistance: true, showAccessibility: true, options: undefined },
    });
  });
});
