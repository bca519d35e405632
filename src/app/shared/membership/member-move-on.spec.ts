import { MEMBER_MOVE_ON_MS, MemberMoveOn } from './member-move-on';

describe('MemberMoveOn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves once, 300 ms after the latest decision', () => {
    const moveOn = new MemberMoveOn();
    const moves: string[] = [];
    moveOn.Schedule(() => moves.push('first'));
    vi.advanceTimersByTime(MEMBER_MOVE_ON_MS - 50);
    moveOn.Schedule(() => moves.push('second'));
    vi.advanceTimersByTime(MEMBER_MOVE_ON_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual(['second']);
    expect(moveOn.Pending).toBe(false);
  });

  it('never moves once cancelled', () => {
    const moveOn = new MemberMoveOn();
    const move = vi.fn();
    moveOn.Schedule(move);
    moveOn.Cancel();
    vi.advanceTimersByTime(1000);
    expect(move).not.toHaveBeenCalled();
  });
});
