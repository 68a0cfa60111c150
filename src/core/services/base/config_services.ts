export class ConfigServices {
  /** "Accept" always; "Authorization" only with a non-empty token, in that order. */
  static getHeaders({ token = '' }: { token?: string } = {}): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
