import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { EnumsService } from '../../core/enums/enums.service';
import { MenuService } from '../../core/menu/menu.service';
import { Occurrence } from './models/occurrence';
import { OccurrencesListPage, withState } from './occurrences-list.page';
import { OccurrencesService } from './occurrences.service';

const list = [
  new Occurrence({ Id: 1, State: { Id: 1 } }),
  new Occurrence({ Id: 2, State: { Id: 4 } }),
  new Occurrence({ Id: 3 }),
  new Occurrence({ Id: 4, State: { Id: '4' } }),
];

describe('the state filter of the own reports', () => {
  it.each([
    [0, [1, 2, 3, 4]],
    [4, [2, 4]],
    [1, [1]],
    [5, []],
  ])('state %i keeps %j', (state, ids) => {
    const kept = withState(list, state);
    expect(kept.map((item) => item.Id)).toEqual(ids);
    expect(kept).not.toBe(list);
  });
});

describe('OccurrencesListPage', () => {
  afterEach(() => (EnumsService.OccurrenceStates = []));

  async function setup(answers: (Occurrence[] | null)[]) {
    EnumsService.OccurrenceStates = [{ Id: 1, Value: 'Pendente', Resource: '' }, { Id: 4, Value: 'Rejected', Resource: '' }];
    const service = { GetOccurrences: vi.fn(async () => answers.shift() ?? null) };
    const alerts = { ShowActionSheetOptions: vi.fn(async () => undefined) };
    const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: OccurrencesService, useValue: service },
        { provide: AlertsService, useValue: alerts },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn() } },
        { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new OccurrencesListPage());
    page.ngOnInit();
    await new Promise((resolve) => setTimeout(resolve));
    const refresh = () => page.RefreshList({ target: { complete: vi.fn(async () => undefined) } } as never);
    return { page, alerts, refresh };
  }

  it('offers "Todos" first and the loaded states as sent, the chosen one marked', async () => {
    const { page, alerts } = await setup([list]);
    page.ChooseState(4);
    await page.OnShowOptions();
    const entries = (alerts.ShowActionSheetOptions.mock.calls[0] as unknown[])[0] as { text: string; cssClass?: string }[];
    expect(entries.map((e) => e.text)).toEqual(['Todos', 'Pendente', 'Rejected']);
    expect(entries.map((e) => e.cssClass)).toEqual([undefined, undefined, 'selected']);
  });

  it('keeps the filter through a refresh, and the list through an empty or failed one', async () => {
    const fresh = [...list, new Occurrence({ Id: 9, State: { Id: 4 } })];
    const { page, refresh } = await setup([list, fresh, [], null]);
    page.ChooseState(4);
    await refresh();
    expect(page.ListContent.map((o) => o.Id)).toEqual([2, 4, 9]);
    await refresh();
    await refresh();
    expect(page.ListContent.map((o) => o.Id)).toEqual([2, 4, 9]);
    expect(page.ListContentCopy).toHaveLength(5);
  });

  it('shows the empty state when the first load brings nothing', async () => {
    const { page } = await setup([null]);
    expect(page.WithoutListContent).toBe(true);
  });
});
