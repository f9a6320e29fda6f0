import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://revista.tavolen.com.br/artigo?id=1', true],
    ['http://localhost:8080/revista/assinatura', true],
    ['  HTTPS://example.com/x ', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tavolen://Dashboard', false],
    ['//example.com/x', false],
    ['/Upload/noticia.html', false],
    ['https://', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
