/** One of the two panes of the inbox screen, as its segment button shows it. */
export interface NotificationsSegment {
  Icon: string;
  /** The segment control's value, also the pane's index as text. */
  Value: '0' | '1';
  Name: string;
}

export interface NotificationsSegments {
  Inbox: NotificationsSegment;
  Archive: NotificationsSegment;
  ActiveSegmentValue: '0' | '1';
}

export const newSegments = (): NotificationsSegments => ({
  Inbox: { Icon: 'assets/icons/message-inbox.svg', Value: '0', Name: 'INBOX' },
  Archive: { Icon: 'assets/icons/message-archive.svg', Value: '1', Name: 'ARCHIVED' },
  ActiveSegmentValue: '0',
});
