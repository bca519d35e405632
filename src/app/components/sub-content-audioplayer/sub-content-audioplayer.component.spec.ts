import { TestBed } from '@angular/core/testing';
import { SubContent } from '../../core/content/content-records';
import { SubContentAudioplayerComponent } from './sub-content-audioplayer.component';

describe('SubContentAudioplayerComponent', () => {
  it('shows one card with a native player per audio file', () => {
    TestBed.configureTestingModule({ imports: [SubContentAudioplayerComponent] });
    const fixture = TestBed.createComponent(SubContentAudioplayerComponent);
    fixture.componentInstance.data = new SubContent({
      Title: 'Podcast',
      Audios: [{ Url: 'assets/test-media/silence.wav', Type: 'audio/wav' }, { Url: 'b.mp3', Type: 'audio/mpeg' }],
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('ion-card')).toHaveLength(1);
    const sources = [...element.querySelectorAll('audio[controls] source')];
    expect(sources.map((source) => [source.getAttribute('src'), source.getAttribute('type')])).toEqual([
      ['assets/test-media/silence.wav', 'audio/wav'],
      ['b.mp3', 'audio/mpeg'],
    ]);
  });
});
