import { loadData } from './data.ts';

/** A recorded walk as the service keeps it: the saved record, its id and its path's id. */
export type WalkRecord = Record<string, unknown> & { Id: number; IdRoute: number };

interface Location {
  is_moving: boolean;
  odometer: number;
  timestamp: string;
  coords: { latitude: number; longitude: number; altitude: number; speed: number; accuracy: number };
}

const DEMO_USER = 1;
const FIRST_SAVED_ID = 1000;

function location(i: number, start: number, step = 8): Location {
  const angle = i / 60;
  return {
    is_moving: true,
    odometer: Math.round(i * step),
    timestamp: new Date(start + i * 4000).toISOString(),
    coords: {
      latitude: 39.292 + 0.006 * Math.sin(angle) + i * 0.000004,
      longitude: -7.43 + 0.008 * Math.cos(angle) - i * 0.000003,
      altitude: Math.round(310 + 40 * Math.sin(i / 150)),
      speed: i % 50 === 0 ? -1 : Math.round((1 + (i % 7) / 10) * 100) / 100,
      accuracy: 5,
    },
  };
}

/** The demo account's five walks: one of a single location, one of 2,000 points, one without weather, one with empty visibility. */
function demoWalks(): WalkRecord[] {
  const walks = loadData<WalkRecord[]>('paths/walks.json');
  for (const walk of walks) {
    const count = Number(walk['Points']);
    delete walk['Points'];
    const start = Date.parse(String(walk['StartTime']));
    walk['PathList'] = Array.from({ length: count }, (_, i) => location(i, start));
  }
  return walks;
}

/** Each account's walks, per test scope, in memory; a reset brings the demo walks back. */
export class WalkStore {
  private walks = new Map<string, WalkRecord[]>();
  private lastId = FIRST_SAVED_ID;

  reset(): void {
    this.walks.clear();
    this.lastId = FIRST_SAVED_ID;
  }

  list(userId: number, scope: string | undefined): WalkRecord[] {
    const key = `${userId}|${scope ?? ''}`;
    let walks = this.walks.get(key);
    if (!walks) {
      walks = userId === DEMO_USER ? demoWalks() : [];
      this.walks.set(key, walks);
    }
    return walks;
  }

  add(userId: number, scope: string | undefined, record: Record<string, unknown>): number {
    const id = ++this.lastId;
    this.list(userId, scope).unshift({ ...record, Id: id, IdRoute: Number(record['IdRoute']) || 0 });
    return id;
  }
}
