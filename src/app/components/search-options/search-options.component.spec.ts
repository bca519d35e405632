import { Component, ViewChild, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SearchOptionsComponent } from './search-options.component';

@Component({
  imports: [SearchOptionsComponent],
  template: `<search-options [hideOptions]="hideOptions()" [disabled]="disabled()" (onSearch)="searches.push($event)" (onOptions)="options.push($event)" />`,
})
class ListeningHostComponent {
  @ViewChild(SearchOptionsComponent) SearchOptions!: SearchOptionsComponent;
  readonly hideOptions = signal(false);
  readonly disabled = signal(false);
  searches: string[] = [];
  options: Event[] = [];
}

@Component({
  imports: [SearchOptionsComponent],
  template: `<search-options [hideOptions]="false" (onSearch)="searches.push($event)" />`,
})
class SearchOnlyHostComponent {
  searches: string[] = [];
}

function render<T>(host: new () => T) {
  TestBed.configureTestingModule({ imports: [host], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    searchbar: () => element.querySelector('ion-searchbar') as HTMLIonSearchbarElement,
    optionsButton: () => element.querySelector<HTMLElement>('.options-button'),
  };
}

/** Types into the field's own input, as the user does. */
async function type(searchbar: HTMLIonSearchbarElement, text: string): Promise<void> {
  const input = await searchbar.getInputElement();
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('SearchOptionsComponent', () => {
  it('asks the field for a 700 ms pause and the "SEARCH" placeholder in the iOS look', () => {
    const searchbar = render(ListeningHostComponent).searchbar();
    expect([searchbar.debounce, searchbar.placeholder, searchbar.mode]).toEqual([700, 'SEARCH', 'ios']);
  });

  describe('typing', () => {
    afterEach(() => vi.useRealTimers());

    it('reports the text once, 700 ms after the last key', async () => {
      const { host, searchbar } = render(ListeningHostComponent);
      await vi.waitFor(() => expect(searchbar().classList).toContain('hydrated'));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      await type(searchbar(), 'p');
      await vi.advanceTimersByTimeAsync(200);
      await type(searchbar(), 'pa');
      await vi.advanceTimersByTimeAsync(200);
      await type(searchbar(), 'par');
      await vi.advanceTimersByTimeAsync(699);
      expect(host.searches).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(host.searches).toEqual(['par']);
    });
  });

  it('reports nothing while disabled', () => {
    const { fixture, host, searchbar } = render(ListeningHostComponent);
    host.disabled.set(true);
    fixture.detectChanges();
    expect(searchbar().disabled).toBe(true);
    searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'x' } }));
    expect(host.searches).toEqual([]);
  });

  it('emits the tap on the options button when the screen listens', () => {
    const { host, optionsButton } = render(ListeningHostComponent);
    optionsButton()!.click();
    expect(host.options).toHaveLength(1);
    expect(host.options[0].type).toBe('click');
  });

  it('hides the options button while hideOptions is true', () => {
    const { fixture, host, optionsButton } = render(ListeningHostComponent);
    host.hideOptions.set(true);
    fixture.detectChanges();
    expect(optionsButton()).toBeNull();

    host.hideOptions.set(false);
    fixture.detectChanges();
    expect(optionsButton()).not.toBeNull();
  });

  it('never shows the options button to a screen that does not listen', () => {
    const { fixture, optionsButton } = render(SearchOnlyHostComponent);
    expect(optionsButton()).toBeNull();
    const bar = fixture.debugElement.children[0].componentInstance as SearchOptionsComponent;
    bar.onOptions.subscribe(() => {
      throw new Error('emitted');
    });
    bar.OnOptionsClick(new Event('click'));
    fixture.detectChanges();
    expect(optionsButton()).toBeNull();
  });

  it('does nothing when asked to clear before the field exists', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    expect(() => TestBed.createComponent(SearchOptionsComponent).componentInstance.ClearSearchValue()).not.toThrow();
  });

  it('empties the field without reporting it', () => {
    const { host, searchbar } = render(ListeningHostComponent);
    searchbar().value = 'rua';
    host.SearchOptions.ClearSearchValue();
    expect(searchbar().value).toBe('');
    expect(host.searches).toEqual([]);
  });
});
