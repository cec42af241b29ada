import { Component } from '@angular/core';

@Component({
  selector: 'app-entrance-ticket-tab',
  templateUrl: './entrance-ticket-tab.page.html',
  styleUrls: ['./entrance-ticket-tab.page.scss'],
  standalone: false,
})
export class EntranceTicketTabPage {}
