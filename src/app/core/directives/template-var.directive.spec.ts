/*
 * Tests of the structural directive through a host template that uses it in both forms: with a
 * named local fed by a pipe, and with a plain `let` variable. A test changes a signal of the host,
 * runs change detection and reads the resulting DOM. The probe component counts its own starts,
 * which separates a rebuilt view from one updated in place.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchTitlePipe } from '../pipes/search-title.pipe';
import { TemplateVarDirective } from './template-var.directive';

/**
 * Shared by the tests of this file, so `render` sets it back to zero before the first view is
 * built.
 */
let probesStarted = 0;

@Component({ selector: 'item-probe', template: '{{ title }}' })
class ItemProbeComponent implements OnInit {
  @Input() title = '';
  ngOnInit(): void {
    probesStarted++;
  }
}

@Component({
  imports: [TemplateVarDirective, SearchTitlePipe, ItemProbeComponent],
  template: `
    <ng-container *templateVar="items | searchTitle: text() as list">
      @if (list.length) {
        <p class="count">{{ list.length }}</p>
        @for (item of list; track item.Title) {
          <item-probe [title]="item.Title" />
        }
      } @else {
        <p class="empty">no data</p>
      }
    </ng-container>
    <span *templateVar="label(); let value" class="implicit">{{ value }}</span>
  `,
})
class HostComponent {
  items = [{ Title: 'Farmácia Central' }, { Title: 'Farmácia Nova' }, { Title: 'Posto Médico' }];
  readonly text = signal('');
  readonly label = signal('first');
}

function render() {
  // Must come before `detectChanges`, which starts the three probes of the full list.
  probesStarted = 0;
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    titles: () => Array.from(element.querySelectorAll('item-probe')).map((probe) => probe.textContent),
    text: (selector: string) => element.querySelector(selector)?.textContent ?? null,
  };
}

describe('TemplateVarDirective', () => {
  it('binds the value once and uses it several times', () => {
    const { titles, text } = render();
    expect(text('.count')).toBe('3');
    expect(titles()).toEqual(['Farmácia Central', 'Farmácia Nova', 'Posto Médico']);
    expect(text('.implicit')).toBe('first');
  });

  it('rebuilds the template from scratch for every new value', () => {
    const { fixture, host, titles } = render();
    expect(probesStarted).toBe(3);

    host.text.set('farm');
    fixture.detectChanges();
    expect(titles()).toEqual(['Farmácia Central', 'Farmácia Nova']);
    // Three starts from the first view plus two from the new one. An updated view would stay at 3,
    // since `track item.Title` keeps the probes of titles that remain.
    expect(probesStarted).toBe(5);
  });

  it('lets the template show its empty block for an empty list', () => {
    const { fixture, host, titles, text } = render();
    host.text.set('hospital');
    fixture.detectChanges();
    expect(titles()).toEqual([]);
    expect(text('.empty')).toBe('no data');
  });

  it('takes the default local value as well', () => {
    const { fixture, host, text } = render();
    host.label.set('second');
    fixture.detectChanges();
    expect(text('.implicit')).toBe('second');
  });
});
