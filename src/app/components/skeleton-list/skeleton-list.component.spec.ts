import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SkeletonDetailsComponent } from '../skeleton-details/skeleton-details.component';
import { SkeletonItemsComponent } from '../skeleton-items/skeleton-items.component';
import { SkeletonListComponent } from './skeleton-list.component';

describe('skeletons', () => {
  it.each([
    ['skeleton-details', SkeletonDetailsComponent, 4],
    ['skeleton-items', SkeletonItemsComponent, 8],
    ['skeleton-list', SkeletonListComponent, 6],
  ] as [string, Type<unknown>, number][])('%s draws %i animated bars', (_name, type, bars) => {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    const skeletons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-skeleton-text')) as (HTMLElement & {
      animated?: boolean;
    })[];
    expect(skeletons).toHaveLength(bars);
    expect(skeletons.every((bar) => bar.animated)).toBe(true);
  });
});
