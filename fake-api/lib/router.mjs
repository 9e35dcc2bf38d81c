// Path patterns with ":name" parameters, e.g. "/api/claims/:id".
export class Router {
  constructor() {
    // Kept in order of registration; match() takes the first fit, so a specific path must be added
    // before a pattern that also covers it.
    this.routes = [];
  }
  /**
   * "/api/claims/:id" becomes ^/api/claims/([^/]+)/?$ with names ["id"]; the nth capture belongs
   * to the nth name, and one trailing slash is accepted.
   */
  add(method, pattern, handler, options = {}) {
    const names = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}/?$`), names, handler, options });
  }
  get(pattern, handler, options) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern, handler, options) {
    this.add('POST', pattern, handler, options);
  }
  put(pattern, handler, options) {
    this.add('PUT', pattern, handler, options);
  }
  patch(pattern, handler, options) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern, handler, options) {
    this.add('DELETE', pattern, handler, options);
  }
  /** The route for a method and path, with its decoded parameters; `allowed` lists other methods. */
  match(method, path) {
    // Complete only when no route is returned, because the search stops at the first hit.
    const allowed = [];
    for (const route of this.routes) {
      const m = route.regex.exec(path);
      if (!m) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params = {};
      route.names.forEach((name, i) => {
        // Decoding comes after matching, so an encoded slash stays inside its segment and reaches
        // the handler as "/".
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params, allowed };
    }
    return { route: null, params: {}, allowed };
  }
}
