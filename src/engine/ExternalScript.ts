/**
 * Loads a classic script from another site (a portal's SDK) into the page. Resolves once it has
 * run, false when it could not be fetched (offline, an ad blocker), so a missing SDK never stops
 * the game.
 */
export class ExternalScript {
  static load(url: string, attributes: Record<string, string> = {}): Promise<boolean> {
    return new Promise((resolve) => {
      const script = document.createElement("script");
      for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
      script.src = url;
      script.async = true;
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      document.head.append(script);
    });
  }
}
