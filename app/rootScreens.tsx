/** The two faces of the root screen: the first-run intro and the home screen. */
export { Baslangic, type BaslangicProps } from '../minigames/Baslangic';
export { AnaSayfa, type AnaSayfaProps } from '../home/AnaSayfa';
