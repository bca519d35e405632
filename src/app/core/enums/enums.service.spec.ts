/*
 * Tests how the start-up load fills the static list of report states, with the web service
 * replaced by a stub whose answer each test chooses. The list is read both from the returned value
 * and from the static field.
 */
import { TestBed } from '@angular/core/testing';
import { WebService } from '../web/web.service';
import { EnumsService } from './enums.service';

const STATES = [
  { Id: 1, Value: 'Aberta', Resource: 'OPEN' },
  { Id: 2, Value: 'Resolvida', Resource: 'SOLVED' },
];

function setup(answer: () => Promise<unknown>) {
  const web = { GetEnums: vi.fn(answer) };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return TestBed.inject(EnumsService);
}

// The list is static and outlives the injector of a test, so it is emptied by hand.
afterEach(() => (EnumsService.OccurrenceStates = []));

describe('EnumsService', () => {
  // Without a `Status` array the list is left as it was, which is empty here.
  it.each([
    [{ Status: STATES }, STATES],
    [{}, []],
    [null, []],
  ])('answer %o gives the report states %o', async (result, expected) => {
    const service = setup(async () => ({ Status: 2, Result: result, Error: '' }));
    expect(await service.Init()).toEqual(expected);
    expect(EnumsService.OccurrenceStates).toEqual(expected);
  });

  it('fails the load when the request fails, keeping the list', async () => {
    const service = setup(() => Promise.reject({ Status: 3 }));
    await expect(service.Init()).rejects.toEqual({ Status: 3 });
    expect(EnumsService.OccurrenceStates).toEqual([]);
  });
});
