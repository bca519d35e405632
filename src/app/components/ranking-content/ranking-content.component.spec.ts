import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ContentVotes } from '../../core/content/content-records';
import { RankingContentComponent } from './ranking-content.component';

const votes = (StarsNumber: number, Value: number) =>
  new ContentVotes({ Configuration: { StarsNumber }, Stats: { Media: 4, Total: 2 }, UserVote: { IdType: 4, Value } });

function setup(data: ContentVotes) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(RankingContentComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const emitted: number[] = [];
  fixture.componentInstance.idEmitter.subscribe((id) => emitted.push(id));
  const stars = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.ranking-star')] as HTMLButtonElement[];
  const filled = () => stars().map((star) => star.classList.contains('selected'));
  return { fixture, emitted, stars, filled };
}

describe('RankingContentComponent', () => {
  it('fills the stars up to the vote and tells only of another star', () => {
    const { emitted, stars, filled } = setup(votes(5, 3));
    expect(filled()).toEqual([true, true, true, false, false]);
    stars()[2].click();
    stars()[4].click();
    expect(emitted).toEqual([5]);
    // The tap itself fills nothing.
    expect(filled()).toEqual([true, true, true, false, false]);
  });

  it('refills from each new record and keeps the number of stars of the first', async () => {
    const { fixture, filled } = setup(votes(5, 0));
    expect(filled()).toEqual([false, false, false, false, false]);
    fixture.componentRef.setInput('data', votes(3, 4));
    await fixture.whenStable();
    expect(filled()).toEqual([true, true, true, true, false]);
  });

  it('shows only its title without stars', () => {
    const { fixture, stars } = setup(votes(0, 0));
    expect(stars()).toHaveLength(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('.ranking-title')).not.toBeNull();
  });
});
