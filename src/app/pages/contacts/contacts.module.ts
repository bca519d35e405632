import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactsPage } from './contacts.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactsPage }])],
})
export class ContactsPageModule {}
