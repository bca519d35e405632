import { TestBed } from '@angular/core/testing';
import { Occurrence } from '../../pages/occurrences/models/occurrence';
import { OccurrencesCardComponent } from './occurrences-card.component';

function render(data: unknown) {
  const fixture = TestBed.createComponent(OccurrencesCardComponent);
  fixture.componentRef.setInput('data', new Occurrence(data));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { element, text };
}

describe('OccurrencesCardComponent', () => {
  it.each([
    [{ Id: 1, Value: 'Pendente' }, 'state-orange'],
    [{ Id: 4, Value: 'Rejeitada' }, 'state-red'],
    [{ Id: 3, Value: 'Arquivada' }, 'state-grey'],
    [{ Id: 5, Value: 'Fechada' }, 'state-grey'],
    [{ Id: 2, Value: 'Em curso' }, 'state-green'],
    [{ Id: 4, Value: 'Resolvida', ClassName: 'green' }, 'state-green'],
    [{ Id: 2, Value: 'Outra', ClassName: 'purple' }, 'state-red'],
  ])('paints the state %j with %s', (State, expected) => {
    const { element } = render({ Message: 'Buraco', State });
    const state = element.querySelector('.occurrence-state')!;
    expect(state.classList).toContain(expected);
    expect(state.textContent?.trim()).toBe(State.Value);
  });

  it('shows message, type and the date as day-month-year', () => {
    const { text } = render({
      Message: 'Candeeiro apagado',
      Type: { Id: 7, Value: 'Iluminação pública' },
      State: { Id: 1, Value: 'Pendente' },
      DateCreate: '2024-03-09T10:20:00',
    });
    expect(text('.occurrence-title')).toBe('Candeeiro apagado');
    expect(text('.occurrence-type')).toBe('Iluminação pública');
    expect(text('.occurrence-date')).toBe('09-03-2024');
  });

  it('leaves out what the report lacks and shows markup in the message as text', () => {
    const { element, text } = render({ Message: '<b>Lixo</b> & <img src=x onerror=alert(1)>' });
    expect(text('.occurrence-title')).toBe('<b>Lixo</b> & <img src=x onerror=alert(1)>');
    expect(element.querySelector('b, img')).toBeNull();
    expect(text('.occurrence-type')).toBe('');
    expect(element.querySelector('.occurrence-state')).toBeNull();
    expect(element.querySelector('.occurrence-date')).toBeNull();
  });
});
