import { TestBed } from '@angular/core/testing';
import { WebService } from '../../core/web/web.service';
import { FeedBackService } from './feedback.service';
import { FeedBackSugestion, subjectTypeOf } from './models/feedback-records';

function setup(answer: () => Promise<unknown>) {
  const web = { GetSubTypes: vi.fn(answer), SendFeedBack: vi.fn(answer) };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { service: TestBed.inject(FeedBackService), web };
}

describe('FeedBackService', () => {
  it('keeps the last list received and gives null on a failure, keeping the list', async () => {
    let fail = false;
    const { service, web } = setup(async () => {
      if (fail) throw new Error('status 3');
      return { Status: 2, Result: [{ Id: 12, Value: 'Iluminação' }] };
    });
    expect(await service.GetSubTypes('2')).toEqual([{ Id: 12, Value: 'Iluminação' }]);
    expect(web.GetSubTypes).toHaveBeenCalledWith('2');
    fail = true;
    expect(await service.GetSubTypes(null)).toBeNull();
    expect(web.GetSubTypes).toHaveBeenLastCalledWith(undefined);
    expect(service.SubTypes).toEqual([{ Id: 12, Value: 'Iluminação' }]);
  });

  it.each([
    ['success', async () => ({ Status: 2, Result: null }), true],
    ['failure', async () => Promise.reject(new Error('status 6')), false],
  ])('sending answers its %s', async (_name, answer, expected) => {
    const { service } = setup(answer);
    expect(await service.SendFeedBack(new FeedBackSugestion())).toBe(expected);
  });

  it('builds the record with its fields in the order of the request', () => {
    expect(JSON.stringify(new FeedBackSugestion())).toBe(
      '{"IdType":null,"IdSubType":null,"Title":"","Message":"","Observation":"","User":{"Birthday":"","FirstName":"","LastName":"","Contacts":{"Email":"","PhoneNumber":""}},"Location":{"Address":""},"SendUserCopy":true}',
    );
  });

  it.each([
    ['3', 3],
    ['abc', null],
    ['', null],
    ['0', null],
    [undefined, null],
  ])('reads the subject type %s as %s', (type, expected) => {
    expect(subjectTypeOf(type)).toBe(expected);
  });
});
