// The fixed texts of the about and privacy screens. Each translated paragraph is, whole, its own key of
// the translation table.

export const ABOUT_TAVOLEN = [
  'A Tavolen nasceu com a missão de difundir informações consistentes sobre o mercado imobiliário corporativo brasileiro, tornando-o mais transparente e confiável para todos que dele participam.',
  'Mantemos um banco de dados de edifícios de escritórios e de condomínios industriais e logísticos das principais cidades do país, atualizado continuamente pela nossa equipe de pesquisa junto às fontes de informação de cada imóvel. Dele resultam dados de vacância, preços pedidos, ocupantes, proprietários e transações que apoiam os tomadores de decisão do setor.',
  'Esses dados chegam ao mercado por meio do Kevra, produto de busca e consulta gratuita, da Revista Tavolen e da plataforma web Daskor, desenvolvida internamente. Entre os nossos clientes estão consultorias imobiliárias, incorporadoras, construtoras, fundos de investimento e prestadores de serviços.',
];

/**
 * One string, not a list like ABOUT_TAVOLEN, while TextScreen maps over an array: it has to be
 * wrapped as a one-item list to be drawn there. Since the whole text is the translation key,
 * changing even a comma means changing the key in the table as well.
 */
export const ABOUT_DASKOR =
  'O Daskor é um sistema online no qual o usuário navega pelo banco de dados de edifícios comerciais de escritórios e de condomínios industriais, cria pesquisas e filtros, exporta dados, gera relatórios e consulta, para cada imóvel, o histórico de dados, as ofertas, as transações, os ocupantes, os proprietários e outras informações.';

/**
 * Shown with translate set to false, so unlike the texts above its wording does not serve as a
 * key. TextScreen draws bullets without a mark of its own, which is why each one starts with '• '.
 * Bullets must differ from one another because the text serves as React key.
 */
export const PRIVACY_POLICY = {
  paragraph:
    'Lembramos que o login e a senha deste acesso destinam-se exclusivamente à análise do mercado imobiliário corporativo a partir do banco de dados do sistema Daskor, no interesse exclusivo da empresa contratante. Conforme a ficha de cadastro de usuário assinada no recebimento deste acesso, o usuário se compromete a:',
  bullets: [
    '• Não compartilhar o acesso nem os dados do sistema com qualquer outra empresa de pesquisa imobiliária;',
    '• Manter o login e a senha em absoluto sigilo e utilizá-los somente para a finalidade a que se destinam.',
  ],
};
