import { NgModule } from '@angular/core';
import { CastToInputTypePipe } from './cast-to-input-type.pipe';
import { DateFormatPipe } from './date-format.pipe';
import { DayOfWeekPipe } from './day-of-week.pipe';
import { FilterDistanceKmPipe } from './filter-distance-km.pipe';
import { FormatCardNamePipe } from './format-card-name.pipe';
import { SearchTitlePipe } from './search-title.pipe';
import { SecurityPipe } from './security.pipe';

const PIPES = [
  DateFormatPipe,
  DayOfWeekPipe,
  SecurityPipe,
  SearchTitlePipe,
  FilterDistanceKmPipe,
  FormatCardNamePipe,
  CastToInputTypePipe,
];

/** The display pipes in one import for feature modules. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
