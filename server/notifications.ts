import { sampleDate } from './data.ts';
import { addDays } from './sample-days.ts';

/** The inbox each account keeps, in memory; a test scope gets its own copy so runs side by side stay apart. */

export const SENT = 2;
export const READ = 3;
export const ARCHIVE = 4;
export const DELETE = 5;

export interface NotificationRecord {
  IdNotification: number;
  Header: string;
  Date: string;
  Message: string;
  NotificationState: number;
}

export interface NotificationsAnswer {
  Inbox: NotificationRecord[];
  Archive: NotificationRecord[];
  UnreadedNotificationsCount: number;
}

const TOPICS = [
  [
    'Recolha de monstros',
    'A recolha de monstros na sua rua passa a ser às <strong>terças-feiras</strong>.',
  ],
  [
    'Corte de água',
    'Haverá um corte de água programado entre as 9h e as 13h. <a href="https://belvorra.pt/agua">Saiba mais</a>.',
  ],
  [
    'Feira semanal',
    'A feira semanal regressa ao Largo do Município.<br><img src="/files/images/feira.jpg" alt="Feira">',
  ],
  [
    'Obras na Avenida',
    'Estão previstas obras na Avenida da República. <em>Circule com cuidado.</em>',
  ],
  ['Reunião de Câmara', 'A reunião pública de Câmara realiza-se na próxima quinta-feira.'],
  [
    'Vacinação',
    'Campanha de vacinação no centro de saúde. <a href="https://belvorra.pt/saude">Horários</a>.',
  ],
  ['Biblioteca', 'A biblioteca municipal tem novo horário de verão.'],
  ['Alerta de calor', 'Aviso amarelo de tempo quente. <b>Hidrate-se.</b>'],
];

// One message carries markup that must never run in the app.
const UNSAFE =
  'Mensagem com conteúdo ativo.<script>window.__notificationScriptRan = true</script>' +
  '<img src="/files/images/x.jpg" alt="" onerror="window.__notificationScriptRan = true">' +
  ' <a href="javascript:window.__notificationScriptRan = true">ligação</a>';

// The newest message's day in the sample data; the others go back a day each.
const NEWEST_DAY = '2026-12-31';

function seed(): NotificationRecord[] {
  const items: NotificationRecord[] = [];
  for (let i = 0; i < 35; i++) {
    const [topic, message] = TOPICS[i % TOPICS.length];
    const archived = i >= 25;
    items.push({
      IdNotification: 1001 + i,
      Header: `${topic} ${i + 1}`,
      Date: sampleDate(`${addDays(NEWEST_DAY, -i)}T10:00:00`),
      Message: i === 3 ? UNSAFE : `<p>${message}</p>`,
      NotificationState: archived ? ARCHIVE : i < 8 ? SENT : READ,
    });
  }
  return items;
}

// Only the demo account has messages; every other account starts with an empty inbox.
const SEEDED_USER = 1;

export class NotificationStore {
  private readonly boxes = new Map<string, NotificationRecord[]>();

  reset(): void {
    this.boxes.clear();
  }

  private box(userId: number, scope: string | undefined): NotificationRecord[] {
    const key = `${scope ?? ''}|${userId}`;
    let box = this.boxes.get(key);
    if (!box) {
      box = userId === SEEDED_USER ? seed() : [];
      this.boxes.set(key, box);
    }
    return box;
  }

  answer(userId: number, scope: string | undefined): NotificationsAnswer {
    const box = this.box(userId, scope);
    const inbox = box.filter(
      (item) => item.NotificationState === SENT || item.NotificationState === READ,
    );
    return structuredClone({
      Inbox: inbox,
      Archive: box.filter((item) => item.NotificationState === ARCHIVE),
      UnreadedNotificationsCount: inbox.filter((item) => item.NotificationState === SENT).length,
    });
  }

  unread(userId: number, scope: string | undefined): number {
    return this.answer(userId, scope).UnreadedNotificationsCount;
  }

  /** Applies a state to the account's own notifications among `ids`; deleted ones go for good. */
  change(userId: number, scope: string | undefined, ids: number[], state: number): void {
    const key = `${scope ?? ''}|${userId}`;
    const wanted = new Set(ids);
    const box = this.box(userId, scope);
    if (state === DELETE) {
      this.boxes.set(
        key,
        box.filter((item) => !wanted.has(item.IdNotification)),
      );
      return;
    }
    for (const item of box) {
      if (!wanted.has(item.IdNotification)) continue;
      // Reading an archived message leaves it in the archive.
      if (state === READ && item.NotificationState !== SENT) continue;
      item.NotificationState = state;
    }
  }
}
