import { Injectable } from '@angular/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { Capacitor } from '@capacitor/core';

export interface SpeakOptions {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
  /** iOS audio session category ("ambient" leaves other audio alone). */
  category: string;
}

// Browsers fill their voice list after start-up and announce it once; some never announce.
const VOICES_WAIT_MS = 1500;

/** Reads texts aloud: the device's speech engine in the app, the Web Speech API in a browser. */
@Injectable({ providedIn: 'root' })
export class TextToSpeechAdapter {
  // Kept so that the browser does not collect a running utterance and never report its end.
  private utterance?: SpeechSynthesisUtterance;

  /** False where there is no speech engine, or it has no voice for the language. */
  async isLanguageSupported(lang: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await TextToSpeech.isLanguageSupported({ lang })).supported;
    const synth = browserSpeech();
    if (!synth) return false;
    return findVoice(await loadVoices(synth), lang) !== undefined;
  }

  /** Completes when the text has been spoken or speaking was stopped; fails when the engine fails. */
  async speak(options: SpeakOptions): Promise<void> {
    if (Capacitor.isNativePlatform()) return TextToSpeech.speak(options);
    const synth = browserSpeech();
    if (!synth) throw new Error('Text to speech is not supported');
    const utterance = new SpeechSynthesisUtterance(options.text);
    utterance.lang = options.lang;
    utterance.rate = options.rate;
    utterance.pitch = options.pitch;
    utterance.volume = options.volume;
    const voice = findVoice(synth.getVoices(), options.lang);
    if (voice) utterance.voice = voice;
    synth.cancel();
    this.utterance = utterance;
    try {
      await new Promise<void>((resolve, reject) => {
        utterance.onend = () => resolve();
        utterance.onerror = (event) =>
          event.error === 'interrupted' || event.error === 'canceled' ? resolve() : reject(new Error(event.error));
        synth.speak(utterance);
      });
    } finally {
      if (this.utterance === utterance) this.utterance = undefined;
    }
  }

  async stop(): Promise<void> {
    if (Capacitor.isNativePlatform()) return TextToSpeech.stop();
    browserSpeech()?.cancel();
  }
}

function browserSpeech(): SpeechSynthesis | null {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  return synth && typeof SpeechSynthesisUtterance !== 'undefined' ? synth : null;
}

function loadVoices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const voices = synth.getVoices();
  if (voices.length) return Promise.resolve(voices);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

/** A voice of exactly that language; a tag without region ("pt") takes any voice of the language. */
function findVoice(voices: SpeechSynthesisVoice[], lang: string): SpeechSynthesisVoice | undefined {
  const wanted = normalise(lang);
  if (!wanted) return undefined;
  const exact = voices.find((voice) => normalise(voice.lang) === wanted);
  if (exact || wanted.includes('-')) return exact;
  return voices.find((voice) => normalise(voice.lang).split('-')[0] === wanted);
}

function normalise(lang: string | null | undefined): string {
  return (lang ?? '').trim().replace(/_/g, '-').toLowerCase();
}
