import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { MessagingService } from '../../services/messaging.service';

const PAGE = { name: 'entrance-ticket-tab.page' };

@Component({
  selector: 'app-entrance-ticket-tab',
  templateUrl: './entrance-ticket-tab.page.html',
  styleUrls: ['./entrance-ticket-tab.page.scss'],
  standalone: false,
})
export class EntranceTicketTabPage implements OnInit, OnDestroy {
  private messages?: Subscription;

  constructor(private readonly messaging: MessagingService) {}

  ngOnInit(): void {
    this.messages = this.messaging.receiveMessage().subscribe((message) => this.messaging.logMessage(message, PAGE));
  }

  ngOnDestroy(): void {
    this.messages?.unsubscribe();
  }
}
