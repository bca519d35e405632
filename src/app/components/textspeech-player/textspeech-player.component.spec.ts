import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppStateAdapter } from '../../core/platform/app-state.adapter';
import { SpeakOptions, TextToSpeechAdapter } from '../../core/platform/text-to-speech.adapter';
import { TextspeechPlayerComponent } from './textspeech-player.component';

/** A speech engine whose utterances end when the test says so. */
function fakeSpeech(supported: boolean | Error) {
  const endings: Array<(error?: Error) => void> = [];
  return {
    endings,
    isLanguageSupported: vi.fn(async (_lang: string) => {
      if (supported instanceof Error) throw supported;
      return supported;
    }),
    speak: vi.fn(
      (_options: SpeakOptions) =>
        new Promise<void>((resolve, reject) => endings.push((error) => (error ? reject(error) : resolve()))),
    ),
    stop: vi.fn(async () => endings.splice(0).forEach((end) => end())),
  };
}

/** The player before its first drawing, with the engine and the app state faked. */
function mount(supported: boolean | Error = true) {
  const speech = fakeSpeech(supported);
  let appListener: ((isActive: boolean) => void) | undefined;
  const removeListener = vi.fn();
  const appState = { onChange: vi.fn((listener: (isActive: boolean) => void) => ((appListener = listener), removeListener)) };
  TestBed.configureTestingModule({
    imports: [TextspeechPlayerComponent],
    providers: [
      { provide: TextToSpeechAdapter, useValue: speech },
      { provide: AppStateAdapter, useValue: appState },
      provideTranslateService(),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('pt', { TEXTSPEECH_LABEL: 'Ouvir transcrito', TEXTSPEECH_PLAY: 'Ouvir', TEXTSPEECH_STOP: 'Parar' });
  translate.use('pt');
  const fixture = TestBed.createComponent(TextspeechPlayerComponent);
  const player = fixture.componentInstance;
  player.text = '<p>Fim.Início</p>';
  const playIcon = () => (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonIconElement>('ion-icon')[1]?.name;
  return { fixture, player, speech, appState, removeListener, playIcon, goBackground: () => appListener!(false) };
}

async function setup(supported: boolean | Error = true) {
  const mounted = mount(supported);
  const { fixture } = mounted;
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { ...mounted, settle };
}

describe('TextspeechPlayerComponent', () => {
  it.each([
    ['the language is not supported', false],
    ['the engine cannot answer', new Error('no engine')],
  ])('stays hidden when %s', async (_name, supported) => {
    const { fixture, player, appState } = await setup(supported);
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
    await player.OnPlay();
    expect(appState.onChange).not.toHaveBeenCalled();
  });

  it('asks for European Portuguese unless told otherwise and shows the bar', async () => {
    const { fixture, speech } = await setup();
    expect(speech.isLanguageSupported).toHaveBeenCalledWith('pt-PT');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Ouvir transcrito');
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
    // The toolkit hands the name on to its own native button.
    const names = [...buttons].map((button) => button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'));
    expect(names).toEqual(['Parar', 'Ouvir']);
  });

  it('speaks the plain text once however often play is tapped, then can play again', async () => {
    const { player, speech, settle } = await setup();
    void player.OnPlay();
    void player.OnPlay();
    expect(speech.speak).toHaveBeenCalledExactlyOnceWith({
      text: 'Fim. Início',
      lang: 'pt-PT',
      rate: 1,
      pitch: 1,
      volume: 1,
      category: 'ambient',
    });
    expect(player.IsPlaying).toBe(true);
    speech.endings[0]();
    await settle();
    expect(player.IsPlaying).toBe(false);
    void player.OnPlay();
    expect(speech.speak).toHaveBeenCalledTimes(2);
  });

  it('shows the filled play icon only while speaking', async () => {
    const { fixture, player, speech, settle, playIcon } = await setup();
    expect(playIcon()).toBe('play-outline');
    void player.OnPlay();
    fixture.detectChanges();
    expect(playIcon()).toBe('play');
    speech.endings[0](new Error('engine failed'));
    await settle();
    expect(playIcon()).toBe('play-outline');
  });

  it('redraws by itself when the engine answers and when the app goes to the background', async () => {
    // No drawing by hand: what the engine and the device report must reach the screen alone.
    const { fixture, player, speech, playIcon, goBackground } = mount();
    await vi.waitFor(() => expect((fixture.nativeElement as HTMLElement).textContent).toContain('Ouvir transcrito'));
    expect(speech.isLanguageSupported).toHaveBeenCalledOnce();
    void player.OnPlay();
    await vi.waitFor(() => expect(playIcon()).toBe('play'));
    goBackground();
    await vi.waitFor(() => expect(playIcon()).toBe('play-outline'));
    expect(speech.stop).toHaveBeenCalledOnce();
  });

  it('stops speaking when the app goes to the background', async () => {
    const { player, speech, goBackground, settle } = await setup();
    void player.OnPlay();
    goBackground();
    await settle();
    expect(speech.stop).toHaveBeenCalled();
    expect(player.IsPlaying).toBe(false);
  });

  it('is not ended by a stopped utterance that reports its end after a new one started', async () => {
    const { player, speech, settle } = await setup();
    void player.OnPlay();
    const firstEnd = speech.endings.shift()!;
    await player.OnStop();
    void player.OnPlay();
    firstEnd();
    await settle();
    expect(player.IsPlaying).toBe(true);
  });

  it('listens to nothing when it left the screen before the engine answered', async () => {
    let answer!: (supported: boolean) => void;
    const appState = { onChange: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TextspeechPlayerComponent],
      providers: [
        {
          provide: TextToSpeechAdapter,
          useValue: { isLanguageSupported: () => new Promise<boolean>((resolve) => (answer = resolve)), stop: vi.fn(async () => undefined) },
        },
        { provide: AppStateAdapter, useValue: appState },
      ],
    });
    const fixture = TestBed.createComponent(TextspeechPlayerComponent);
    fixture.detectChanges();
    fixture.destroy();
    answer(true);
    await fixture.whenStable();
    expect(appState.onChange).not.toHaveBeenCalled();
  });

  it('removes its listener and stops when it leaves the screen', async () => {
    const { fixture, speech, removeListener } = await setup();
    fixture.destroy();
    expect(removeListener).toHaveBeenCalled();
    expect(speech.stop).toHaveBeenCalled();
  });

  it.each([
    ['<p>Fim.Início 3.5 km.Ok</p>', 'Fim. Início 3.5 km. Ok'],
    ['a.b.c', 'a. b.c'],
    ['Ano 2024.Fim', 'Ano 2024. Fim'],
    ['Fim.2024', 'Fim. 2024'],
    ['<div>  Um \n\n dois  </div>', 'Um dois'],
    ['Já. Sim', 'Já.  Sim'],
    ['', ''],
  ])('cleanHTML(%j) is %j', async (html, text) => {
    const { player } = await setup();
    expect(player.cleanHTML(html)).toBe(text);
  });
});
