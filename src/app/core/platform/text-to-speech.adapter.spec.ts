import { TextToSpeechAdapter } from './text-to-speech.adapter';

class FakeUtterance {
  lang = '';
  rate = 0;
  pitch = 0;
  volume = 0;
  voice: unknown = null;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
  constructor(public text: string) {}
}

function fakeSynth(langs: string[]) {
  const spoken: FakeUtterance[] = [];
  return {
    spoken,
    getVoices: () => langs.map((lang) => ({ lang, name: lang })),
    speak: vi.fn((utterance: FakeUtterance) => spoken.push(utterance)),
    cancel: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  };
}

describe('TextToSpeechAdapter in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  function install(langs: string[]) {
    const synth = fakeSynth(langs);
    vi.stubGlobal('speechSynthesis', synth);
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    return synth;
  }

  it('reports no support where the browser has no speech engine', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    const adapter = new TextToSpeechAdapter();
    expect(await adapter.isLanguageSupported('pt-PT')).toBe(false);
    await expect(adapter.speak({ text: 'x', lang: 'pt-PT', rate: 1, pitch: 1, volume: 1, category: 'ambient' })).rejects.toThrow();
  });

  it.each([
    [['pt-PT', 'en-US'], 'pt-PT', true],
    [['pt_PT'], 'pt-PT', true],
    [['pt-BR'], 'pt-PT', false],
    [['pt-BR'], 'pt', true],
    [['en-GB'], 'pt-PT', false],
  ])('voices %j support %s: %s', async (langs, lang, supported) => {
    install(langs);
    expect(await new TextToSpeechAdapter().isLanguageSupported(lang)).toBe(supported);
  });

  it.each([
    ['ends', (u: FakeUtterance) => u.onend!(), 'resolves'],
    ['is stopped', (u: FakeUtterance) => u.onerror!({ error: 'interrupted' }), 'resolves'],
    ['fails', (u: FakeUtterance) => u.onerror!({ error: 'synthesis-failed' }), 'rejects'],
  ] as const)('speaking completes when the utterance %s', async (_name, finish, outcome) => {
    const synth = install(['pt-PT']);
    const speaking = new TextToSpeechAdapter().speak({ text: 'Olá', lang: 'pt-PT', rate: 1, pitch: 1, volume: 1, category: 'ambient' });
    const utterance = synth.spoken[0];
    expect(utterance).toMatchObject({ text: 'Olá', lang: 'pt-PT', rate: 1, pitch: 1, volume: 1, voice: { lang: 'pt-PT' } });
    finish(utterance);
    if (outcome === 'resolves') await expect(speaking).resolves.toBeUndefined();
    else await expect(speaking).rejects.toThrow('synthesis-failed');
  });

  it('stops by cancelling the browser queue', async () => {
    const synth = install(['pt-PT']);
    await new TextToSpeechAdapter().stop();
    expect(synth.cancel).toHaveBeenCalled();
  });
});
