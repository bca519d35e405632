import { TestBed } from '@angular/core/testing';
import { ServiceOptionsService } from '../../../shared/service-options';
import type { ServiceOptionActions } from '../../../shared/service-options/service-options.popover';
import { type SelectableType, type WasteContainerType, WasteType } from '../models/waste-records';
import { DEFAULT_WASTE_DISTANCE, WasteDialogsService } from './waste-dialogs.service';
import { WasteFilters } from './waste-filters';

function setup(answers: { distance?: number; types?: SelectableType[] | null } = {}) {
  const dialogs = {
    AskDistance: vi.fn(async () => answers.distance ?? DEFAULT_WASTE_DISTANCE),
    // A generic method: its fake answers with whatever list the test chose.
    AskTypes: vi.fn(async (_d: SelectableType[], _t: string, _c: string) => answers.types ?? null),
    ShowMoreInfo: vi.fn(async () => undefined),
  };
  let actions: ServiceOptionActions = {};
  const options = {
    Open: vi.fn(async (_e: Event | undefined, a: ServiceOptionActions) => void (actions = a)),
  } satisfies Partial<ServiceOptionsService>;
  TestBed.configureTestingModule({
    providers: [
      { provide: WasteDialogsService, useValue: dialogs },
      { provide: ServiceOptionsService, useValue: options },
    ],
  });
  const screen = { reload: vi.fn(async () => undefined), refilter: vi.fn(), wasteTypesClass: 'alert-modal' };
  const filters = TestBed.runInInjectionContext(() => new WasteFilters(screen));
  return { filters, dialogs, screen, options, actions: () => actions };
}

describe('WasteFilters', () => {
  it('offers radius, both type filters and the totals in the options menu', async () => {
    const { filters, actions, dialogs } = setup();
    const waste = [new WasteType({ description: 'Vidro' })];
    filters.State.update((s) => ({ ...s, wasteTypes: waste }));
    await filters.OpenOptions(new Event('click'));
    expect(Object.keys(actions())).toEqual(['onRadius', 'onfiltersByWaste', 'onfiltersByContainers', 'onTotalByTypeContainers']);
    await actions().onTotalByTypeContainers!();
    expect(dialogs.ShowMoreInfo).toHaveBeenCalledWith(waste);
  });

  it.each([
    ['the same radius', DEFAULT_WASTE_DISTANCE, 0],
    ['a new radius', 500, 1],
  ])('reloads only for a new radius: %s', async (_name, distance, reloads) => {
    const { filters, screen } = setup({ distance });
    await filters.AskRadius();
    expect(filters.State().distance).toBe(distance);
    expect(screen.reload).toHaveBeenCalledTimes(reloads);
    expect(screen.refilter).not.toHaveBeenCalled();
  });

  it('asks each type list in its own dialog size and filters again on a confirmation', async () => {
    const chosen: WasteContainerType[] = [{ description: 'Iglu', Select: true } as WasteContainerType];
    const { filters, dialogs, screen } = setup({ types: chosen });
    await filters.AskWasteTypes();
    await filters.AskContainerTypes();
    expect(dialogs.AskTypes.mock.calls.map((c) => (c as unknown[]).slice(1))).toEqual([
      ['POPOVER_OPTION_WASTE_TYPES', 'alert-modal'],
      ['POPOVER_OPTION_CONTAINER_TYPES', 'alert-modal-large'],
    ]);
    expect(filters.State()).toMatchObject({ wasteTypes: chosen, containersTypes: chosen });
    expect(screen.refilter).toHaveBeenCalledTimes(2);
  });

  it('keeps the types and the shown containers when the dialog is cancelled', async () => {
    const { filters, screen } = setup({ types: null });
    await filters.AskContainerTypes();
    expect(filters.State().containersTypes).toEqual([]);
    expect(screen.refilter).not.toHaveBeenCalled();
  });
});
