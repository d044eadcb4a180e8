import * as Notifications from 'expo-notifications';

import { notificationPresentation } from './presentation';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const response = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;

describe('notificationPresentation', () => {
  it('shows a notification that arrives in the foreground as a banner and in the list, with sound and badge', async () => {
    notificationPresentation.showInForeground();
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('gives the data of the launching notification, or nothing', () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce(response({ url: '/results' }));
    expect(notificationPresentation.getLaunchData()).toEqual({ url: '/results' });
    mocked.getLastNotificationResponse.mockReturnValueOnce(null);
    expect(notificationPresentation.getLaunchData()).toBeNull();
  });

  it('hands each tap its data and unsubscribes', () => {
    const remove = jest.fn();
    mocked.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = notificationPresentation.onTap(listener);
    mocked.addNotificationResponseReceivedListener.mock.calls[0][0](response({ url: '/x' }));
    expect(listener).toHaveBeenCalledWith({ url: '/x' });
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
