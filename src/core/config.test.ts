describe('config', () => {
  afterEach(() => jest.resetModules());

  function configWith(env: Record<string, string | undefined>) {
    const saved = { ...process.env };
    for (const [key, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    try {
      let loaded: typeof import('./config').config | undefined;
      jest.isolateModules(() => {
        loaded = require('./config').config;
      });
      return loaded!;
    } finally {
      process.env = saved;
    }
  }

  it('points at the local server by default', () => {
    expect(
      configWith({ EXPO_PUBLIC_API_HOST: undefined, EXPO_PUBLIC_REST_HOST: undefined }),
    ).toEqual({
      apiUrl: 'http://127.0.0.1:8090/api/',
      fastApiUrl: 'http://127.0.0.1:8090',
      chatApiUrl: 'http://127.0.0.1:8090/nelvi',
    });
  });

  it('keeps "/api/" on the API host and puts the chat base under whatever REST host is set', () => {
    const config = configWith({
      EXPO_PUBLIC_API_HOST: 'https://api.example.no/',
      EXPO_PUBLIC_REST_HOST: 'https://rest.example.no/',
    });
    expect(config.apiUrl).toBe('https://api.example.no/api/');
    expect(config.fastApiUrl).toBe('https://rest.example.no');
    expect(`${config.chatApiUrl}/weekly-feedback`).toBe(
      'https://rest.example.no/nelvi/weekly-feedback',
    );
  });
});
