import { MembershipStatusStream } from './status-stream';

describe('MembershipStatusStream', () => {
  it('delivers at once to current followers and replays nothing to later ones', () => {
    const stream = new MembershipStatusStream<{ Id: number }>();
    stream.Emit({ Id: 1 });
    const early: number[] = [];
    const late: number[] = [];
    const sub = stream.Observable().subscribe((s) => early.push(s.Id));
    stream.Emit({ Id: 8 });
    expect(early).toEqual([8]);
    stream.Observable().subscribe((s) => late.push(s.Id));
    expect(late).toEqual([]);
    sub.unsubscribe();
    stream.Emit({ Id: 6 });
    expect(early).toEqual([8]);
    expect(late).toEqual([6]);
  });
});
