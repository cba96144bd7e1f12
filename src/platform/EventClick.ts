/**
 * Analytics reports to the host: button presses, level starts and ends, page views and skin
 * choices. Sent only when a host is present; every value goes out as text (level 12 is "12").
 */
import { Platform } from "./Platform";

type Value = string | number;

export class EventClick {
  static setButton(page: string, button_name: string, button_type: Value, level: Value, model: string): void {
    EventClick.send("button", { page, button_name, button_type, level, model });
  }

  static setLevel(type: string, level: Value, model: string): void {
    EventClick.send("level", { type, level, model });
  }

  static setPage(page: string, level: Value, model: string): void {
    EventClick.send("page", { page, level, model });
  }

  static setSkin(ID: Value): void {
    EventClick.send("SkinID", { ID });
  }

  private static send(eventName: string, fields: Record<string, Value>): void {
    const host = Platform.host;
    if (!host?.reportAnalytics) return;
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(fields)) data[key] = String(value);
    host.reportAnalytics(eventName, data);
  }
}
