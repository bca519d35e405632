import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { play, playOutline, stopOutline } from 'ionicons/icons';
import { AppStateAdapter } from '../../core/platform/app-state.adapter';
import { TextToSpeechAdapter } from '../../core/platform/text-to-speech.adapter';

/** Reads a server text aloud; shown only where the speech engine speaks the language. */
@Component({
  selector: 'textspeech-player',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './textspeech-player.component.html',
  styleUrl: './textspeech-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextspeechPlayerComponent implements OnInit, OnDestroy {
  private readonly speech = inject(TextToSpeechAdapter);
  private readonly appState = inject(AppStateAdapter);
  private removeAppStateListener?: () => void;
  private destroyed = false;
  // Only the latest utterance may end the playing state: a stopped one reports its end late.
  private utteranceRun = 0;

  @Input() lang = 'pt-PT';
  @Input() text?: string | null;

  // Both change when the engine answers, long after the bar was drawn.
  private readonly supported = signal(false);
  private readonly playing = signal(false);

  get IsTextSpeechLanguageSupported(): boolean {
    return this.supported();
  }
  set IsTextSpeechLanguageSupported(value: boolean) {
    this.supported.set(value);
  }
  get IsPlaying(): boolean {
    return this.playing();
  }
  set IsPlaying(value: boolean) {
    this.playing.set(value);
  }

  async ngOnInit(): Promise<void> {
    let supported = false;
    try {
      supported = await this.speech.isLanguageSupported(this.lang);
    } catch {
      supported = false;
    }
    // The screen may have closed while the engine was answering.
    if (this.destroyed) return;
    this.IsTextSpeechLanguageSupported = supported;
    this.IsPlaying = false;
    if (supported) {
      this.removeAppStateListener = this.appState.onChange((isActive) => this.onAppStateChange(isActive));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    void this.OnStop();
  }

  async OnPlay(): Promise<void> {
    if (!this.IsTextSpeechLanguageSupported || this.IsPlaying) return;
    this.IsPlaying = true;
    const run = ++this.utteranceRun;
    try {
      await this.speech.speak({
        text: this.cleanHTML(this.text),
        lang: this.lang,
        rate: 1,
        pitch: 1,
        volume: 1,
        category: 'ambient',
      });
    } catch {
      // A failed utterance just ends; there is nothing the user could do about it.
    } finally {
      if (run === this.utteranceRun) this.IsPlaying = false;
    }
  }

  async OnStop(): Promise<void> {
    this.utteranceRun++;
    try {
      await this.speech.stop();
    } catch {
      // Nothing was speaking, or the engine is gone: either way nothing speaks now.
    }
    this.IsPlaying = false;
  }

  onAppStateChange(isActive: boolean): void {
    if (!isActive) void this.OnStop();
  }

  /** The HTML's plain text, with a space after sentence periods the markup had glued to the next word. */
  cleanHTML(html: string | null | undefined): string {
    const body = new DOMParser().parseFromString(html ?? '', 'text/html').body;
    const text = (body?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return text
      .replace(/(\D)\.(\D)/g, '$1. $2')
      .replace(/(\d)\.(\D)/g, '$1. $2')
      .replace(/(\D)\.(\d)/g, '$1. $2');
  }
}

addIcons({ play, playOutline, stopOutline });
